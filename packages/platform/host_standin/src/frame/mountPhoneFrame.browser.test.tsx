/*
 * Mounts the phone frame in a real browser page and checks what needs true layout and hit testing:
 * where the bars and the app viewport lie, who gets the Back key, how the frame turns, and when
 * the overlays appear. `phone` builds a messenger, a screen transition and an app element, mounts
 * the frame around them and hands the parts to the test. The frame is also kept in `mounted`, so
 * the hook after each test can unmount it. Steps that may cause React renders run inside `act`.
 */
import { DeviceOrientation, PlatformBrightness, systemBarInsetTopProperty } from '@lm/domain';
import { callHost, setUpHostHandler } from '@lm/host-channel';
import {
  ScreenTransitionApi,
  ScreenTransitionEvent,
  ScreenTransitionEventData,
} from '@lm/infrastructure/host-api';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandinMessenger } from '../messenger/StandinMessenger';
import { StandinOrientation } from '../os/StandinOrientation';
import { StandinScreenTransition } from '../screen_transition/StandinScreenTransition';
import { mountPhoneFrame, type PhoneFrame } from './mountPhoneFrame';
import { StandinWindowMetrics } from './StandinWindowMetrics';
import type { PhoneSurfaces } from './SystemSurfaces';
import { StandinAppLifecycle } from '../lifecycle/StandinAppLifecycle';
import { StandinRuntimePermissions } from '../permission/StandinRuntimePermissions';
import { StandinSettingsPages } from '../settings/StandinSettingsPages';
import { StandinConnectivity } from '../connectivity/StandinConnectivity';

let mounted: PhoneFrame | undefined;

afterEach(() => {
  act(() => {
    mounted?.unmount();
  });
  // Cleared so that a test which fails before mounting does not unmount the previous frame a
  // second time.
  mounted = undefined;
});

/**
 * Without `surfaces` the frame has no quick-settings key, and its Back key knows only the screen
 * transition.
 */
function phone(surfaces?: PhoneSurfaces) {
  const messenger = new StandinMessenger();
  const transition = new StandinScreenTransition(messenger);
  const returnsToApp = vi.fn();
  // Handles the event on the same messenger the transition uses, so the spy counts the returns the
  // app would be told of.
  setUpHostHandler(messenger, ScreenTransitionEvent.operations.returnToApp, returnsToApp);
  const app = document.createElement('div');
  // The app's own full-window layer, as the root view draws it.
  const appLayer = document.createElement('main');
  // Fixed layers normally fill the browser window. The viewport's `contain: layout paint` makes it
  // their containing block, so this layer shows whether the app is kept inside the phone.
  Object.assign(appLayer.style, { position: 'fixed', inset: '0' });
  app.append(appLayer);
  let frame: PhoneFrame | undefined;
  act(() => {
    frame = mountPhoneFrame(document, app, transition, surfaces);
  });
  if (frame === undefined) throw new Error('the frame did not mount');
  mounted = frame;
  // Goes through the host channel as a call from the app would. The result must be awaited, since
  // the call is asynchronous.
  const openNativeScreen = () =>
    act(() =>
      callHost(messenger, ScreenTransitionApi.operations.openNativeScreen, [
        ScreenTransitionEventData.create({
          screenName: 'lut',
          parameters: null,
          returnsToCaller: true,
        }),
      ]),
    );
  return { frame, app, appLayer, transition, returnsToApp, openNativeScreen };
}

const boxOf = (element: Element) => element.getBoundingClientRect();
const byTestId = (id: string): HTMLElement => {
  const element = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (element === null) throw new Error(`no ${id}`);
  return element;
};
/**
 * The extra microtask lets promise work started by the click begin inside `act`.
 */
const pressBack = async (): Promise<void> => {
  await act(async () => {
    byTestId('standin-back-key').click();
    await Promise.resolve();
  });
};

/**
 * Read back from the page below, the status bar's 0x00000000 is `rgba(0, 0, 0, 0)` and the
 * navigation bar's 0xffffffff is opaque white. With this style the app viewport reaches up to the
 * top of the screen.
 */
const transparentStatusBar = {
  statusBarColor: 0x00000000,
  statusBarIconBrightness: PlatformBrightness.dark,
  navigationBarColor: 0xffffffff,
  navigationBarDividerColor: 0x00000000,
  navigationBarIconBrightness: PlatformBrightness.dark,
};

describe('the phone frame', () => {
  it.each([
    ['closes the native screen shown over the app, and the app never hears it', true],
    ['goes to the app while no native screen shows', false],
  ])('Back key: %s', async (_, nativeScreenShown) => {
    const { frame, app, transition, returnsToApp, openNativeScreen } = phone();
    const heardByApp = vi.fn();
    // Subscribers to the Back key stand for the app here: they should hear a press only when no
    // native screen has taken it.
    frame.backKey.subscribe(heardByApp);
    if (nativeScreenShown) {
      await openNativeScreen();
      // The transition's notice makes the app inert directly, so this holds before the code that
      // draws the native screen has loaded.
      expect(app.inert).toBe(true);
      // The native screens' drawing loads with the first one to show; a loaded machine can take
      // longer than the default second to fetch its chunk.
      const placeholder = await vi.waitFor(() => byTestId('native-screen-placeholder'), {
        timeout: 5_000,
      });
      expect(frame.appViewport.contains(placeholder)).toBe(true);
    }

    await pressBack();

    expect(transition.shown).toBeNull();
    expect(app.inert).toBe(false);
    // Exactly one side hears the press: with a native screen the counts are 1 and 0, without one
    // they are 0 and 1.
    expect(returnsToApp).toHaveBeenCalledTimes(nativeScreenShown ? 1 : 0);
    expect(heardByApp).toHaveBeenCalledTimes(nativeScreenShown ? 0 : 1);
  });

  it('lets the app under a see-through status bar with a top inset, never under the navigation bar', () => {
    const { frame, appLayer } = phone();
    // Measures the app viewport and not the whole window, so the size checked at the end leaves
    // out the navigation bar.
    const metrics = new StandinWindowMetrics(frame.appViewport, window);
    const inset = () =>
      getComputedStyle(frame.appViewport).getPropertyValue(systemBarInsetTopProperty);
    const statusBar = byTestId('standin-status-bar');
    const navigationBar = byTestId('standin-navigation-bar');
    // Before the app styles them: opaque bars, the app between them.
    expect(boxOf(frame.appViewport).top).toBe(24);
    expect(inset()).toBe('0px');

    // One style change reaches both the frame's layout and the painted bars. The viewport grows
    // from the middle grid row to the top two: its top goes from 24 to 0, the inset from 0px to
    // 24px, and its bottom stays at the navigation bar.
    act(() => {
      frame.systemBars.setStyle(transparentStatusBar);
    });
    expect(boxOf(frame.appViewport).top).toBe(0);
    expect(inset()).toBe('24px');
    expect(boxOf(appLayer)).toEqual(boxOf(frame.appViewport));
    expect(boxOf(frame.appViewport).bottom).toBe(boxOf(navigationBar).top);
    expect(boxOf(navigationBar).bottom).toBe(window.innerHeight);
    expect(boxOf(navigationBar).height).toBe(48);
    expect(getComputedStyle(navigationBar).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(statusBar).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(statusBar.dataset.iconBrightness).toBe('dark');
    expect(getComputedStyle(byTestId('standin-back-key')).color).toBe('rgb(31, 31, 31)');
    // The status bar is drawn over the app, and takes no taps from it.
    const topOfApp = document.elementFromPoint(boxOf(statusBar).left + 4, 12);
    // The point is 12px down, in the middle of the 24px status bar. The empty overlay layers above
    // the app must let it through as well.
    expect(topOfApp === appLayer || appLayer.contains(topOfApp)).toBe(true);
    // Only the navigation bar's 48px come off, as the app now lies under the status bar. A window
    // 800px high at a pixel ratio of 2 gives (800 - 48) * 2 = 1504.
    expect(metrics.physicalSize()).toEqual({
      width: Math.round(window.innerWidth * devicePixelRatio),
      height: Math.round((window.innerHeight - 48) * devicePixelRatio),
    });
  });

  it('turns with the orientation stand-in, and the app viewport turns with it', async () => {
    const { frame } = phone();
    const orientation = new StandinOrientation(frame.screen);
    // Turning swaps the sides of the screen box. A window 400 wide and 900 high gives a screen 900
    // wide, and a viewport 400 - 24 - 48 = 328 high, because the unstyled bars are opaque and both
    // take their room.
    await orientation.setPreferredOrientations([DeviceOrientation.landscapeLeft]);
    expect(boxOf(frame.screen).width).toBe(window.innerHeight);
    expect(boxOf(frame.appViewport).width).toBe(window.innerHeight);
    expect(boxOf(frame.appViewport).height).toBe(window.innerWidth - 24 - 48);
  });

  it('draws nothing over the app until something shows; its quick-settings key opens and closes the panel', async () => {
    const lifecycle = new StandinAppLifecycle(window);
    // The store, the pickers and the inbox are optional and left out; these three are enough for
    // the quick-settings key to appear.
    phone({
      permissions: new StandinRuntimePermissions(lifecycle),
      settingsPages: new StandinSettingsPages(lifecycle),
      connectivity: new StandinConnectivity(window),
    });
    const key = byTestId('standin-quick-settings-key');
    // Both layers are in the page from the start but stay empty, because the code that fills them
    // is imported only when something first has to show.
    expect(byTestId('native-screen-layer').childElementCount).toBe(0);
    expect(byTestId('standin-system-layer').childElementCount).toBe(0);
    expect(key.getAttribute('aria-expanded')).toBe('false');

    await act(async () => {
      key.click();
      await Promise.resolve();
    });
    expect(key.getAttribute('aria-expanded')).toBe('true');
    // The key's attribute changes at once, while the panel has to wait for that import.
    const panel = await vi.waitFor(() => byTestId('standin-quick-settings'));
    expect(byTestId('standin-system-layer').contains(panel)).toBe(true);

    await act(async () => {
      key.click();
      await Promise.resolve();
    });
    expect(key.getAttribute('aria-expanded')).toBe('false');
    // No waiting is needed here: the overlays are already mounted, so closing is a plain render
    // that `act` has finished.
    expect(document.querySelector('[data-testid="standin-quick-settings"]')).toBeNull();
  });
});
