import { debugLogger, fireAndForget, systemBarInsetTopProperty } from '@lm/domain';
import type { StandinScreenTransition } from '../screen_transition/StandinScreenTransition';
import { drawPhoneFrameBars } from './drawPhoneFrameBars';
import { styledElement } from './styledElement';
import { QuickSettingsState } from './QuickSettingsState';
import type { PhoneSurfaces } from './SystemSurfaces';
import { StandinBackKey } from './StandinBackKey';
import { StandinSystemBars } from './StandinSystemBars';
import {
  cssColorOf,
  drawsAppUnderStatusBar,
  navigationBarHeight,
  statusBarHeight,
} from './phoneFrameLayout';

/** The phone frame as it stands in the page. */
export interface PhoneFrame {
  /**
   * The phone's screen: the status bar, the app viewport and the navigation bar. It fills the
   * browser window, which stands for the phone's display; turning the phone turns this box.
   */
  readonly screen: HTMLElement;
  /**
   * The app's window: the app's root and the native screens over it. It is the containing block
   * of the app's fixed layers; it reaches under a see-through status bar, never under the
   * navigation bar.
   */
  readonly appViewport: HTMLElement;
  /** The bars' style, as the app sets it. */
  readonly systemBars: StandinSystemBars;
  /** The Back key of the navigation bar. */
  readonly backKey: StandinBackKey;
  /** Takes the frame out of the page, the app's root with it. */
  unmount(): void;
}

/**
 * Puts `app` (the app's root element) into a phone frame drawn into `document`'s body. While a
 * native screen shows, it covers the app viewport and the app takes no input; the Back key goes
 * to the native screen first. With `surfaces`, the phone's own prompt, store sheet and settings
 * pages show over everything in the viewport (and take the Back key before the native screens),
 * and the navigation bar gets a quick-settings key for the connections.
 */
export function mountPhoneFrame(
  document: Document,
  app: HTMLElement,
  screenTransition: StandinScreenTransition,
  surfaces?: PhoneSurfaces,
): PhoneFrame {
  const screen = styledElement(
    document,
    'div',
    {
      position: 'fixed',
      top: '0',
      left: '0',
      width: '100vw',
      height: '100vh',
      overflow: 'hidden',
      display: 'grid',
      gridTemplateColumns: '100%',
      gridTemplateRows: `${String(statusBarHeight)}px minmax(0, 1fr) ${String(navigationBarHeight)}px`,
    },
    { 'data-testid': 'standin-phone-frame' },
  );
  const appViewport = styledElement(
    document,
    'div',
    {
      gridColumn: '1',
      position: 'relative',
      overflow: 'hidden',
      contain: 'layout paint',
      minHeight: '0',
    },
    { 'data-testid': 'standin-app-viewport' },
  );
  // The native screens over the app, and the phone's own surfaces over those.
  const layer = (testId: string, zIndex: string): HTMLDivElement =>
    styledElement(
      document,
      'div',
      { position: 'absolute', inset: '0', zIndex, pointerEvents: 'none' },
      { 'data-testid': testId },
    );
  const nativeLayer = layer('native-screen-layer', '1');
  const systemLayer = layer('standin-system-layer', '2');
  const bars = document.createElement('div');
  bars.style.display = 'contents';
  appViewport.append(app, nativeLayer, systemLayer);
  screen.append(appViewport, bars);

  const systemBars = new StandinSystemBars();
  const backKey =
    surfaces === undefined
      ? new StandinBackKey(screenTransition)
      : new StandinBackKey(
          ...[
            surfaces.permissions,
            surfaces.dateTimePicker,
            surfaces.billingStore,
            surfaces.settingsPages,
          ].filter((surface) => surface !== undefined),
          screenTransition,
        );
  const layOut = (): void => {
    const underStatusBar = drawsAppUnderStatusBar(systemBars.style);
    // Where the app's box falls short of a device pixel, the screen shows the bar's colour.
    screen.style.background = cssColorOf(systemBars.style.navigationBarColor);
    appViewport.style.gridRow = underStatusBar ? '1 / 3' : '2 / 3';
    appViewport.style.setProperty(
      systemBarInsetTopProperty,
      underStatusBar ? `${String(statusBarHeight)}px` : '0px',
    );
  };
  layOut();
  const stopLayingOut = systemBars.subscribe(layOut);
  const quickSettings = surfaces === undefined ? undefined : new QuickSettingsState();
  const stopDrawingBars = drawPhoneFrameBars(document, bars, {
    systemBars,
    backKey,
    quickSettings,
  });
  const covered = (): boolean =>
    screenTransition.shown !== null ||
    surfaces?.permissions.prompt != null ||
    surfaces?.settingsPages.shown != null ||
    surfaces?.billingStore?.sheet != null ||
    surfaces?.dateTimePicker?.sheet != null;
  // The native screens, the phone's surfaces and the quick settings are drawn by code that
  // loads with the first of them to show; until then nothing of them is in the page.
  let overlays: Promise<() => void> | undefined;
  let unmounted = false;
  const drawOverlays = (): void => {
    if (overlays !== undefined || !(covered() || quickSettings?.open === true)) return;
    const mounting = import('./mountFrameOverlays').then(({ mountFrameOverlays }) =>
      unmounted
        ? () => undefined
        : mountFrameOverlays({
            nativeLayer,
            systemLayer,
            screenTransition,
            surfaces,
            quickSettings,
          }),
    );
    overlays = mounting;
    // A load that fails is tried again by the next change that needs the overlays.
    fireAndForget(
      debugLogger,
      'Phone frame: overlays',
      mounting.catch((error: unknown) => {
        if (overlays === mounting) overlays = undefined;
        throw error;
      }),
    );
  };
  const cover = (): void => {
    app.inert = covered();
    drawOverlays();
  };
  cover();
  const stopCovering = [
    screenTransition.subscribe(cover),
    surfaces?.permissions.subscribe(cover),
    surfaces?.settingsPages.subscribe(cover),
    surfaces?.billingStore?.subscribe(cover),
    surfaces?.dateTimePicker?.subscribe(cover),
    quickSettings?.subscribe(drawOverlays),
  ];
  // The frame goes into the page drawn and styled whole, so none of it is styled again there.
  document.body.append(screen);

  return {
    screen,
    appViewport,
    systemBars,
    backKey,
    unmount: () => {
      stopLayingOut();
      for (const stop of stopCovering) stop?.();
      stopDrawingBars();
      app.inert = false;
      unmounted = true;
      fireAndForget(debugLogger, 'Phone frame: overlays off', async () => {
        (await overlays)?.();
      });
      screen.remove();
    },
  };
}
