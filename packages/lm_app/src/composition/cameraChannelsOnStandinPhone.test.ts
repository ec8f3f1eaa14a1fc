// The camera channels end to end on the stand-in phone, with the repositories the shipped
// flavour's override rows make: camera lists in, proxies out; attach events reaching the
// screens that listen; the host's observer registered and unregistered as the screen changes;
// the target camera's proxies failing as its repository does.

import {
  BatterySlotNumber,
  cameraInfoRepositoryProvider,
  ManualTimerPort,
  targetCameraRepositoryProvider,
  timerPortProvider,
  usbRepositoryProvider,
  type UsbEvent,
} from '@lm/domain';
import { loadStandinWire, standinCameraLists } from '@lm/host-standin';
import { ProviderContainer, type Override } from '@lm/provider';
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { batteryPercentageProxyProvider } from '../application/proxy/camera/batteryPercentageProxy';
import { cameraListInDeviceScreenProxyProvider } from '../application/proxy/camera/cameraListInDeviceScreenProxy';
import { homeScreenCameraInfoProxyProvider } from '../application/proxy/camera/homeScreenCameraInfoProxy';
import { targetCameraConnectionStatusIconProxyProvider } from '../application/proxy/target_camera/targetCameraConnectionStatusIconProxy';
import { targetCameraConnectionStatusProxyProvider } from '../application/proxy/target_camera/targetCameraConnectionStatusProxy';
import { usbEventStreamProxyProvider } from '../application/proxy/usb/usbEventStreamProxy';
import type { InterfaceRouterRepository } from '../domain/router/InterfaceRouterRepository';
import { routerRepositoryProvider } from '../domain/router/routerRepositoryProvider';
import { ScreenChangeInfo } from '../domain/router/ScreenChangeInfo';
import { ScreenInfo } from '../domain/router/ScreenInfo';
import { FlavorType } from '../util/FlavorType';
import { standinCameraStage, tearDownStandinCamera } from './contract/standinCameraStage';
import { repositoryOverrides } from './repositoryOverrides';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The phone's coding of the wire loads with its first message; here it is in before the first step.
beforeAll(() => loadStandinWire());

/** A router that only shows screens, as the tests move it. */
function screens(timers: ManualTimerPort) {
  const changes = new ReplaySubject<ScreenChangeInfo>(1);
  let current: ScreenInfo = ScreenInfo.homeScreen;
  const router = {
    screenChangeStream: changes,
    getCurrentScreen: () => current,
  } as Partial<InterfaceRouterRepository> as InterfaceRouterRepository;
  return {
    router,
    show: (screen: ScreenInfo) => {
      current = screen;
      changes.next(new ScreenChangeInfo(screen));
      timers.advance(0);
    },
  };
}

/** The shipped flavour's repositories over the stand-in phone, in a container of their own. */
async function shippedApp() {
  const stage = standinCameraStage();
  const timers = new ManualTimerPort();
  const { router, show } = screens(timers);
  const overrides: Override[] = [];
  const cameraRows = new Set<unknown>([
    cameraInfoRepositoryProvider,
    targetCameraRepositoryProvider,
    usbRepositoryProvider,
  ]);
  for (const row of repositoryOverrides(router)) {
    if (!cameraRows.has(row.provider)) continue;
    const override = await row.createOverride(FlavorType.none);
    if (override !== undefined) overrides.push(override);
  }
  const container = new ProviderContainer({
    overrides: [
      ...overrides,
      routerRepositoryProvider.overrideWithValue(router),
      timerPortProvider.overrideWithValue(timers),
    ],
  });
  return { stage, container, show };
}

/** Listens to the USB events as a listening screen's watcher does. */
function watchUsbEvents(container: ProviderContainer): UsbEvent[] {
  const heard: UsbEvent[] = [];
  container.listen(usbEventStreamProxyProvider, (_, next) => {
    if (next.kind === 'data') heard.push(next.value);
  });
  return heard;
}

afterEach(() => {
  tearDownStandinCamera();
});

describe('the camera channels on the stand-in phone', () => {
  it('hands the proxies the list the phone pushed once the app was ready, target camera first', async () => {
    const { stage, container } = await shippedApp();
    await settle();
    expect(stage.cameraInfo.isAppReady).toBe(true);
    expect(container.read(cameraListInDeviceScreenProxyProvider)).toEqual([]);
    await stage.cameraInfo.setCameras(standinCameraLists.twoCameras);
    expect(
      container.read(cameraListInDeviceScreenProxyProvider).map((camera) => camera.id),
    ).toEqual(['standin-camera-2', 'standin-camera-1']);
    expect(container.read(homeScreenCameraInfoProxyProvider)?.friendlyName).toBe('Field');
    expect(container.read(batteryPercentageProxyProvider(BatterySlotNumber.slot1))).toBe(80);
    await stage.cameraInfo.setCameras(standinCameraLists.none);
    expect(container.read(homeScreenCameraInfoProxyProvider)).toBeUndefined();
  });

  it('registers the observer on a listening screen, keeps it between them, and drops it elsewhere', async () => {
    const { stage, container, show } = await shippedApp();
    const heard = watchUsbEvents(container);
    // The events' code loads with the first listener, which registers the observer then.
    await vi.waitFor(() => {
      expect(stage.usbHost.isObserverRegistered).toBe(true);
    });
    await stage.usbHost.attach('standin-usb-camera', 'OVK-210');
    show(ScreenInfo.deviceScreen);
    await settle();
    await stage.usbHost.detach(true);
    show(ScreenInfo.homeMenuScreen);
    await settle();
    expect(stage.usbHost.isObserverRegistered).toBe(false);
    await expect(stage.usbHost.attach('unheard-camera')).resolves.toBeNull();
    show(ScreenInfo.globalPortfoliosScreen);
    await settle();
    // The host repeats what is on the port as it registers; that reaches nobody.
    expect(stage.usbHost.registrations).toEqual([true, false, true]);
    expect(heard.map(String)).toEqual([
      'UsbEvent.detected(cameraId: standin-usb-camera, modelName: OVK-210)',
      'UsbEvent.disconnected(cameraId: standin-usb-camera, isExpected: true)',
    ]);
  });

  it('fails the target camera proxies as the shipped repository does', async () => {
    const { container } = await shippedApp();
    expect(() => container.read(targetCameraConnectionStatusProxyProvider)).toThrow(
      'getCameraConnectionStatus is not yet implemented',
    );
    expect(() => container.read(targetCameraConnectionStatusIconProxyProvider)).toThrow(
      'getCameraConnectionStatus is not yet implemented',
    );
  });
});
