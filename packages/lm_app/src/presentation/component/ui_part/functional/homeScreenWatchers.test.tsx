/*
 * Runs the home-screen watchers together against scripted sources and checks which use-case
 * operations they start. setUp renders them in StrictMode with the providers for the screen,
 * lifecycle, USB stream, camera and use case overridden, and returns functions that push one
 * change each. The use case records operation names in calls, attached cameras land in detected,
 * and logged failures are read from errorLines. Each push runs inside act, so React has applied
 * its effects before the next step or expectation.
 */
import {
  AppLifecycleState,
  appLifecyclePortProvider,
  DetectedUsbEvent,
  DisconnectedUsbEvent,
  PushContentTransferState,
  PushContentTransferStateType,
  targetCameraRepositoryProvider,
  type UsbEvent,
} from '@lm/domain';
import { Notifier, notifierProvider } from '@lm/provider';
import { act, cleanup } from '@testing-library/react';
import { StrictMode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { currentScreenInfoProxyProvider } from '../../../../application/proxy/screen/currentScreenInfoProxy';
import { usbEventStreamProxyProvider } from '../../../../application/proxy/usb/usbEventStreamProxy';
import { ScriptedTargetCamera } from '../../../../application/testing/scriptedTargetCamera';
import { HomeScreenUsecase } from '../../../../application/usecase/home/HomeScreenUsecase';
import { homeScreenUsecaseProvider } from '../../../../application/usecase/home/homeScreenUsecaseProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { renderElement } from '../../testing/renderElement';
import { HomeScreenWatchers } from './HomeScreenWatchers';

afterEach(cleanup);

/**
 * The notifier is made by a factory without arguments, so the starting screen reaches build
 * through this variable.
 */
let firstScreen: ScreenInfo = ScreenInfo.homeScreen;
class TestScreen extends Notifier<ScreenInfo> {
  build(): ScreenInfo {
    return firstScreen;
  }
  show(screen: ScreenInfo): void {
    this.state = screen;
  }
}
/**
 * A real notifier rather than a fixed value, because the watchers must see the screen change
 * during a test.
 */
const testScreen = notifierProvider('testScreen', () => new TestScreen());

function setUp({
  start = ScreenInfo.homeScreen,
  usbEnabled = true,
}: { start?: ScreenInfo; usbEnabled?: boolean } = {}) {
  // Must be set before rendering, as build reads it when the provider is first used.
  firstScreen = start;
  const calls: string[] = [];
  // Every property read yields a function that records its own name and resolves. The watchers can
  // thus call any operation without its real work, and a call to an unexpected one shows up in the
  // list too.
  const usecase = new Proxy(Object.create(HomeScreenUsecase.prototype) as HomeScreenUsecase, {
    get: (_target, operation) => () => {
      calls.push(String(operation));
      return Promise.resolve();
    },
  });
  const lifecycle = new Set<(state: AppLifecycleState) => void>();
  const usb = new Subject<UsbEvent>();
  const camera = new ScriptedTargetCamera();
  const detected: string[] = [];
  const ui = (enabled: boolean) => (
    <StrictMode>
      <HomeScreenWatchers
        isUsbDetectionEnabled={enabled}
        onUsbDetected={(event) => {
          // Recorded before the outcome is chosen, so a camera whose handling fails still counts
          // as handed over.
          detected.push(event.cameraId);
          return event.cameraId === 'failing'
            ? Promise.reject(new Error('no camera'))
            : Promise.resolve();
        }}
      >
        <p>home</p>
      </HomeScreenWatchers>
    </StrictMode>
  );
  const view = renderElement(ui(usbEnabled), {
    overrides: [
      homeScreenUsecaseProvider.overrideWithValue(usecase),
      currentScreenInfoProxyProvider.overrideWith((ref) => ref.watch(testScreen)),
      appLifecyclePortProvider.overrideWithValue({
        // Returns the removal of the listener, so StrictMode's extra subscribe and cleanup leaves
        // a single listener and each state is heard once.
        subscribe: (listener) => {
          lifecycle.add(listener);
          return () => lifecycle.delete(listener);
        },
      }),
      usbEventStreamProxyProvider.overrideWith(() => usb),
      targetCameraRepositoryProvider.overrideWithValue(camera),
    ],
  });
  return {
    calls,
    detected,
    errorLines: view.errorLines,
    show: (screen: ScreenInfo) => {
      act(() => {
        view.providers.read(testScreen.notifier).show(screen);
      });
    },
    lifecycle: (...states: AppLifecycleState[]) => {
      // All the states given are sent within one act, in order. The listeners are copied first, so
      // one that unsubscribes or subscribes meanwhile does not disturb the round.
      act(() => {
        for (const state of states) for (const listener of [...lifecycle]) listener(state);
      });
    },
    offerImages: (ready: boolean) => {
      act(() => {
        // Renamed because the parameter ready already holds the boolean.
        const { ready: yes, notReady } = PushContentTransferStateType;
        camera.pushTransfer.next(
          new PushContentTransferState({ stateType: ready ? yes : notReady }),
        );
      });
    },
    usb: async (event: UsbEvent) => {
      await act(async () => {
        usb.next(event);
        // Gives the promise returned by onUsbDetected a turn to settle, so a rejection is handled
        // inside act and not during a later step.
        await Promise.resolve();
      });
    },
    rerender: (enabled: boolean) => {
      // Renders the same element structure with only the switch changed, which lets React keep the
      // mounted watchers.
      view.rerenderElement(ui(enabled));
    },
    content: () => view.getByText('home'),
  };
}

describe('the home-screen watchers', () => {
  it('open home once after the first frame, even with effects run twice, and not on a rebuild', () => {
    const home = setUp();
    // A rebuild with equal props must not count as a new opening of home.
    home.rerender(true);
    expect(home.calls).toEqual(['onOpenHomeScreen']);
  });

  it('open home again on each return from another screen, not while another screen shows', () => {
    // Starting elsewhere shows that the immediate first call of the listener does nothing unless
    // home is current. The two later arrivals at home then give exactly two calls.
    const home = setUp({ start: ScreenInfo.deviceScreen });
    expect(home.calls).toEqual([]);
    home.show(ScreenInfo.homeScreen);
    home.show(ScreenInfo.accountScreen);
    home.show(ScreenInfo.homeScreen);
    expect(home.calls).toEqual(['onOpenHomeScreen', 'onOpenHomeScreen']);
  });

  // Each row gives the screen before leaving, the states sent while away and the number of resume
  // calls expected. The accountScreen row gives 1 because only nativeScreen blocks the checks by
  // what was in front on leaving.
  it.each([
    ['paused and resumed on home', ScreenInfo.homeScreen, [AppLifecycleState.paused], 1],
    ['hidden and resumed on home', ScreenInfo.homeScreen, [AppLifecycleState.hidden], 1],
    ['only inactive', ScreenInfo.homeScreen, [AppLifecycleState.inactive], 0],
    [
      'paused on another screen, home on return',
      ScreenInfo.accountScreen,
      [AppLifecycleState.paused],
      1,
    ],
    ['paused under a host screen', ScreenInfo.nativeScreen, [AppLifecycleState.paused], 0],
  ])('resume home when %s', (_, before, away, expected) => {
    const home = setUp();
    home.show(before);
    home.lifecycle(...away);
    // Back in front: home shows again whatever was in front when the app left.
    home.show(ScreenInfo.homeScreen);
    home.lifecycle(AppLifecycleState.resumed);
    // The second resumed has no departure before it, so the expected count stays at 1 or 0.
    home.lifecycle(AppLifecycleState.resumed);
    // Filtered because showing home also records onOpenHomeScreen.
    expect(home.calls.filter((call) => call === 'onResumedHomeScreen')).toHaveLength(expected);
  });

  it('start the image transfer for an offer made while home shows only', () => {
    const home = setUp();
    home.show(ScreenInfo.accountScreen);
    // This offer comes while accountScreen shows and must start nothing. It is withdrawn before
    // home returns, so the next offer is a fresh one.
    home.offerImages(true);
    home.offerImages(false);
    home.show(ScreenInfo.homeScreen);
    home.offerImages(true);
    // Repeating the ready state is not a new offer: of the three ready states sent, only the first
    // one on home counts.
    home.offerImages(true);
    expect(home.calls.filter((call) => call === 'onReadyImageTransfer')).toHaveLength(1);
  });

  it('hand attached cameras to the screen while enabled, ignoring detaches and failures', async () => {
    const home = setUp({ usbEnabled: false });
    // Kept as the DOM node itself, so that the toBe check below fails if the content was mounted
    // again, even with the same text.
    const content = home.content();
    await home.usb(new DetectedUsbEvent('ignored'));
    home.rerender(true);
    await home.usb(new DisconnectedUsbEvent('gone', false));
    // The failing camera comes before camera-1 to show that a rejection does not stop later
    // events.
    await home.usb(new DetectedUsbEvent('failing'));
    await home.usb(new DetectedUsbEvent('camera-1'));
    home.rerender(false);
    await home.usb(new DetectedUsbEvent('ignored-again'));
    expect(home.detected).toEqual(['failing', 'camera-1']);
    // The switches leave home's content as it was, never made anew.
    expect(home.content()).toBe(content);
    // The whole list is compared: one rejection gives one line, and the ignored events log
    // nothing.
    expect(home.errorLines).toEqual([
      expect.stringContaining('DetectUsbEventWatcher.onDetected - ERROR: Error: no camera'),
    ]);
  });
});
