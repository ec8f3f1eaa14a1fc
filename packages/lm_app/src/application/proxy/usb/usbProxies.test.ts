/*
 * Tests the proxies that turn the USB port's list into facts about the target camera, and the
 * event stream that follows the port only on certain screens. Each case builds its own container
 * with the repositories replaced by hand-played ones, then reads or listens to providers as a
 * screen would. The status cases look at the resulting values and at how often the port was read.
 * The stream case counts open subscriptions while it moves through a series of screens, and
 * records which events came through.
 */
import {
  DetectedUsbEvent,
  ManualTimerPort,
  timerPortProvider,
  UsbStatus,
  UsbVersion,
  usbRepositoryProvider,
  DeviceScreenCameraInfo,
  type InterfaceUsbRepository,
  type UsbEvent,
} from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { BehaviorSubject, Observable, ReplaySubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { InterfaceRouterRepository } from '../../../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenChangeInfo } from '../../../domain/router/ScreenChangeInfo';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { targetCameraInfoProxyProvider } from '../camera/targetCameraInfoProxy';
import { isAndroidProxyProvider } from '../platform/isAndroidProxy';
import { isUsbHighSpeedProxyProvider } from './isUsbHighSpeedProxy';
import { shouldShowUsbSpeedWarningProxyProvider } from './shouldShowUsbSpeedWarningProxy';
import { targetCameraUsbStatusProxyProvider } from './targetCameraUsbStatusProxy';
import { usbEventStreamProxyProvider } from './usbEventStreamProxy';
import { usbStatusListProxyProvider } from './usbStatusListProxy';

/**
 * The USB id is derived from the camera id, so two statuses built with the same arguments are
 * equal entry by entry though they are separate objects.
 */
const status = (cameraId: string, usbVersion: UsbVersion) =>
  new UsbStatus({ usbId: `usb-${cameraId}`, cameraId, usbVersion });

/**
 * Only the id matters to the status proxies, which match it against each status's `cameraId`; the
 * other fields just fill the constructor.
 */
const target = (id: string) =>
  new DeviceScreenCameraInfo({
    id,
    modelName: 'OVK-100',
    friendlyName: undefined,
    hasPaired: false,
    isChatBotSupported: false,
    isTargetCamera: true,
    isActiveDifferenceTransfer: false,
    isAvailableFirmwareUpdate: false,
    isNetworkStreamingSupported: false,
  });

/** A USB port played by the test; `reads` counts the list reads. */
function usbPort(list: readonly UsbStatus[] = []) {
  const statuses = new BehaviorSubject(list);
  // The repository has only the two members below and the cast hides that from the type checker,
  // so a proxy that starts to call another one fails here at run time.
  const port = {
    reads: 0,
    statuses,
    repository: {
      getUsbStatus: () => {
        port.reads++;
        return statuses.getValue();
      },
      usbStatusStream: () => statuses.asObservable(),
    } as Partial<InterfaceUsbRepository> as InterfaceUsbRepository,
  };
  // Read the count as `port.reads`; destructuring it would copy the number and miss later reads.
  return port;
}

describe('the USB status proxies', () => {
  // Columns: label, target camera id, list on the port, Android or not, whether the port must be
  // read, then the expected high-speed and warning values. A target `c1` on USB 2.1 gives [false,
  // true] on Android, but [false, false] elsewhere.
  it.each<[string, string | undefined, readonly UsbStatus[], boolean, boolean, [boolean, boolean]]>(
    [
      ['a target on USB 3.2', 'c1', [status('c1', UsbVersion.ver3_2_0)], true, true, [true, false]],
      ['a target on USB 2.1', 'c1', [status('c1', UsbVersion.ver2_1_0)], true, true, [false, true]],
      [
        'a target on USB 2.1, not on Android',
        'c1',
        [status('c1', UsbVersion.ver2_1_0)],
        false,
        true,
        [false, false],
      ],
      [
        'a target off the port',
        'c1',
        [status('c2', UsbVersion.ver3_2_0)],
        true,
        true,
        [false, false],
      ],
      [
        'no target camera, without asking the port',
        undefined,
        [status('c1', UsbVersion.ver3_2_0)],
        true,
        false,
        [false, false],
      ],
    ],
  )('for %s: high speed and warning', (_label, targetId, list, isAndroid, asksPort, expected) => {
    const port = usbPort(list);
    const container = new ProviderContainer({
      overrides: [
        usbRepositoryProvider.overrideWithValue(port.repository),
        targetCameraInfoProxyProvider.overrideWith(() =>
          targetId === undefined ? undefined : target(targetId),
        ),
        isAndroidProxyProvider.overrideWith(() => isAndroid),
      ],
    });
    expect([
      container.read(isUsbHighSpeedProxyProvider),
      container.read(shouldShowUsbSpeedWarningProxyProvider),
    ]).toEqual(expected);
    // Only whether the port was read counts, not how often. Without a target the status proxy
    // returns before it watches the list, so the count stays 0. Off Android the warning returns
    // early too, so there the read comes from the high-speed value.
    expect(port.reads > 0).toBe(asksPort);
  });

  it('reads the port again for a list that differs, not for an equal one', () => {
    const port = usbPort([status('c1', UsbVersion.ver2_1_0)]);
    const container = new ProviderContainer({
      overrides: [
        usbRepositoryProvider.overrideWithValue(port.repository),
        targetCameraInfoProxyProvider.overrideWith(() => target('c1')),
      ],
    });
    // The listener holds the status and the list beneath it, so the emissions below reach a live
    // provider; its first computation accounts for the first read.
    container.listen(targetCameraUsbStatusProxyProvider, () => undefined);
    // A new array with an equal entry: the list is compared by content, not by identity, so
    // nothing is read again.
    port.statuses.next([status('c1', UsbVersion.ver2_1_0)]);
    expect(port.reads).toBe(1);
    port.statuses.next([status('c1', UsbVersion.ver3_2_0)]);
    // The subject already holds the new list when it emits, so the second read returns USB 3.2.
    expect(container.read(usbStatusListProxyProvider)[0]?.usbVersion).toBe(UsbVersion.ver3_2_0);
    expect(port.reads).toBe(2);
  });
});

describe('usbEventStreamProxy', () => {
  it('keeps one subscription from home to device, discover and the last USB step, drops it elsewhere and takes it back', () => {
    // Nothing is emitted before the first `show`, so the starting screen can only come from
    // `getCurrentScreen`.
    const changes = new ReplaySubject<ScreenChangeInfo>(1);
    let current: ScreenInfo = ScreenInfo.homeScreen;
    const router = {
      screenChangeStream: changes,
      getCurrentScreen: () => current,
    } as Partial<InterfaceRouterRepository> as InterfaceRouterRepository;
    const timers = new ManualTimerPort();
    const events = new Subject<UsbEvent>();
    let listeners = 0;
    const repository = {
      usbEventStream: () =>
        new Observable<UsbEvent>((subscriber) => {
          // Runs once per subscription, and the teardown below takes it back, so `listeners` is
          // the number open at that moment.
          listeners++;
          const inner = events.subscribe(subscriber);
          return () => {
            listeners--;
            inner.unsubscribe();
          };
        }),
    } as Partial<InterfaceUsbRepository> as InterfaceUsbRepository;
    const container = new ProviderContainer({
      overrides: [
        routerRepositoryProvider.overrideWithValue(router),
        timerPortProvider.overrideWithValue(timers),
        usbRepositoryProvider.overrideWithValue(repository),
      ],
    });
    const heard: string[] = [];
    // Other states than data are skipped, so `heard` holds events only.
    container.listen(usbEventStreamProxyProvider, (_, next) => {
      if (next.kind === 'data') heard.push(String(next.value));
    });
    // The current screen is set before the change is announced, so both sources agree; advancing
    // by zero then gives undelayed timers their turn before the next event is sent.
    const show = (screen: ScreenInfo) => {
      current = screen;
      changes.next(new ScreenChangeInfo(screen));
      timers.advance(0);
    };
    // The first count is taken on the home screen, right after the listener was added.
    const counts: number[] = [listeners];
    for (const screen of [
      ScreenInfo.deviceScreen,
      ScreenInfo.globalPortfoliosScreen,
      ScreenInfo.operateSmartphoneScreen,
      ScreenInfo.homeMenuScreen,
      ScreenInfo.accountScreen,
      ScreenInfo.deviceScreen,
    ]) {
      show(screen);
      // The screen's name serves as camera id, so each heard line tells on which screen it
      // arrived. A plain subject keeps nothing, so an event sent while nobody listens is lost.
      events.next(new DetectedUsbEvent(screen.name));
      counts.push(listeners);
    }
    // Home, device, discover and the USB step hold one subscription, the menu and account screens
    // none, and the return to the device screen opens one again.
    expect(counts).toEqual([1, 1, 1, 1, 0, 0, 1]);
    // Six events were sent and four heard: those of the menu and account screens are not delivered
    // later.
    expect(heard).toEqual([
      'UsbEvent.detected(cameraId: deviceScreen, modelName: null)',
      'UsbEvent.detected(cameraId: globalPortfoliosScreen, modelName: null)',
      'UsbEvent.detected(cameraId: operateSmartphoneScreen, modelName: null)',
      'UsbEvent.detected(cameraId: deviceScreen, modelName: null)',
    ]);
  });
});
