import { systemBarInsetTopProperty } from '@lm/domain';
import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { NativeScreenLayer } from '../screen_transition/NativeScreenLayer';
import type { StandinScreenTransition } from '../screen_transition/StandinScreenTransition';
import { PhoneFrameBars } from './PhoneFrameBars';
import { QuickSettingsKey } from './QuickSettingsKey';
import type { PhoneSurfaces } from './SystemSurfaces';
import { StandinBackKey } from './StandinBackKey';
import { StandinSystemBars } from './StandinSystemBars';
import {
  cssColorOf,
  drawsAppUnderStatusBar,
  navigationBarHeight,
  statusBarHeight,
} from './phoneFrameLayout';

// The phone's own surfaces load when the frame first draws them, not with the app's first screen.
const SystemSurfaces = lazy(() =>
  import('./SystemSurfaces').then((module) => ({ default: module.SystemSurfaces })),
);

/** The phone's surfaces, loaded and drawn only while one of them shows. */
function WhileASurfaceShows({ surfaces }: { readonly surfaces: PhoneSurfaces }): ReactNode {
  const { permissions, settingsPages, billingStore, dateTimePicker } = surfaces;
  const showing = useSyncExternalStore(
    (listener) => {
      const stops = [
        permissions.subscribe(listener),
        settingsPages.subscribe(listener),
        billingStore?.subscribe(listener),
        dateTimePicker?.subscribe(listener),
      ];
      return () => {
        for (const stop of stops) stop?.();
      };
    },
    () =>
      permissions.prompt !== null ||
      settingsPages.shown !== null ||
      (billingStore?.sheet ?? null) !== null ||
      (dateTimePicker?.sheet ?? null) !== null,
  );
  if (!showing) return null;
  return (
    <Suspense fallback={null}>
      <SystemSurfaces surfaces={surfaces} />
    </Suspense>
  );
}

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
  const screen = document.createElement('div');
  screen.dataset.testid = 'standin-phone-frame';
  Object.assign(screen.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '100vw',
    height: '100vh',
    overflow: 'hidden',
    display: 'grid',
    gridTemplateColumns: '100%',
    gridTemplateRows: `${String(statusBarHeight)}px minmax(0, 1fr) ${String(navigationBarHeight)}px`,
  });
  const appViewport = document.createElement('div');
  appViewport.dataset.testid = 'standin-app-viewport';
  Object.assign(appViewport.style, {
    gridColumn: '1',
    position: 'relative',
    overflow: 'hidden',
    contain: 'layout paint',
    minHeight: '0',
  });
  const nativeLayer = document.createElement('div');
  nativeLayer.dataset.testid = 'native-screen-layer';
  Object.assign(nativeLayer.style, {
    position: 'absolute',
    inset: '0',
    zIndex: '1',
    pointerEvents: 'none',
  });
  const systemLayer = document.createElement('div');
  systemLayer.dataset.testid = 'standin-system-layer';
  Object.assign(systemLayer.style, {
    position: 'absolute',
    inset: '0',
    zIndex: '2',
    pointerEvents: 'none',
  });
  const bars = document.createElement('div');
  bars.style.display = 'contents';
  appViewport.append(app, nativeLayer, systemLayer);
  screen.append(appViewport, bars);
  document.body.append(screen);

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
  const cover = (): void => {
    app.inert =
      screenTransition.shown !== null ||
      surfaces?.permissions.prompt != null ||
      surfaces?.settingsPages.shown != null ||
      surfaces?.billingStore?.sheet != null ||
      surfaces?.dateTimePicker?.sheet != null;
  };
  cover();
  const stopCovering = [
    screenTransition.subscribe(cover),
    surfaces?.permissions.subscribe(cover),
    surfaces?.settingsPages.subscribe(cover),
    surfaces?.billingStore?.subscribe(cover),
    surfaces?.dateTimePicker?.subscribe(cover),
  ];

  const root = createRoot(bars);
  flushSync(() => {
    root.render(
      <>
        <PhoneFrameBars
          systemBars={systemBars}
          backKey={backKey}
          moreKeys={
            surfaces === undefined ? undefined : (
              <QuickSettingsKey
                connectivity={surfaces.connectivity}
                cnInbox={surfaces.cnInbox}
                panelLayer={systemLayer}
              />
            )
          }
        />
        {createPortal(<NativeScreenLayer transition={screenTransition} />, nativeLayer)}
        {surfaces === undefined
          ? null
          : createPortal(<WhileASurfaceShows surfaces={surfaces} />, systemLayer)}
      </>,
    );
  });
  return {
    screen,
    appViewport,
    systemBars,
    backKey,
    unmount: () => {
      stopLayingOut();
      for (const stop of stopCovering) stop?.();
      app.inert = false;
      root.unmount();
      screen.remove();
    },
  };
}
