/*
 * Mounts the whole app with its platform ports replaced and checks how it follows the system's
 * brightness and the preferred locales. `mountApp` builds the container, waits for the first
 * screen and returns the controls: two `switchable` ports to change the system's values, the
 * recorded bar styles, and `advance` for the animation clock. `ScopeProbe`, placed in the router's
 * overlay, exposes as data attributes what a view below the root reads. The localisation state is
 * global, so it is reset after each test.
 */
import { ManualAnimationClock } from '@lm/design-system';
import {
  backKeyPortProvider,
  loggerRepositoryProvider,
  ManualTimerPort,
  PlatformBrightness,
  platformBrightnessPortProvider,
  preferredLocalesPortProvider,
  systemBarStylePortProvider,
  timerPortProvider,
  type SystemBarStyle,
} from '@lm/domain';
import { ProviderContainer, ProviderScope } from '@lm/provider';
import { loadAllMessageTablesForTest, resetLocalizationForTest, S } from '@lm/resources';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dialogViewSourceProvider } from '../../application/state/dialog/DialogViewSource';
import { routerRepositoryProvider } from '../../domain/router/routerRepositoryProvider';
import { dialogViews } from '../component/ui_part/dialog/builder/dialogViews';
import { InAppRouterFactory } from '../router/InAppRouterFactory';
import { InAppRouterRepository } from '../router/InAppRouterRepository';
import { useLocalizationScope } from './LocalizationScope';
import { MyApp } from './MyApp';
import { useToolkitTexts } from './ToolkitTextsScope';
import { RouteArea } from '../router/route/RouteArea';
import { heldLaunchRoad } from '../component/testing/heldLaunchRoad';
import { routeTables } from '../router/route/routeTables';

// The first screen's content loads with its area, which takes seconds under the test's transform.
beforeAll(() => routeTables.of(RouteArea.launch).load(), 180_000);

// With the tables at hand, a test can change the locale and check the new texts without waiting
// for a load.
beforeAll(loadAllMessageTablesForTest);
afterEach(() => {
  // Unmounts the app first, so that no mounted view is still reading the localisation when it is
  // reset.
  cleanup();
  resetLocalizationForTest();
});

/** Reads what a view below the root reads: the scope's catalogue and the toolkit texts. */
function ScopeProbe(): ReactNode {
  // Reads through the scope and not `S.current`, so the probe shows what the context delivers and
  // renders again when the catalogue changes.
  const texts = S.of(useLocalizationScope());
  return (
    <output
      data-testid="scope-probe"
      data-api-lang={texts.STRID_api_lang}
      data-back-tooltip={useToolkitTexts().backButtonTooltip}
    />
  );
}

/** A port whose value a test sets, telling its listeners. */
function switchable<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    // A closure over `value`, so it can be handed to a port as a bare function, as `languages:
    // locales.read` does.
    read: (): T => value,
    subscribe: (listener: () => void): (() => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set: (next: T): void => {
      // Set before the listeners are told, because they answer by calling `read` and would
      // otherwise find the old value.
      value = next;
      act(() => {
        // Goes through a copy, so a listener that subscribes or unsubscribes during the round does
        // not alter who is told in it.
        for (const listener of [...listeners]) listener();
      });
    },
  };
}

async function mountApp({
  languages = ['en-US'],
  brightness = PlatformBrightness.light,
}: { languages?: readonly string[]; brightness?: PlatformBrightness } = {}) {
  const locales = switchable<readonly string[]>(languages);
  const platformBrightness = switchable(brightness);
  // Collects the styles in the order they were set, so a test sees a repeated or missing restyle
  // as well as a wrong one.
  const barStyles: SystemBarStyle[] = [];
  const clock = new ManualAnimationClock();
  const container = new ProviderContainer({
    overrides: [
      // Time stands still: only the theme animation's clock moves.
      timerPortProvider.overrideWithValue(new ManualTimerPort()),
      backKeyPortProvider.overrideWithValue({ subscribe: () => () => undefined }),
      routerRepositoryProvider.overrideWithValue(
        // The probe rides in the shell's overlay slot, over every screen.
        new InAppRouterRepository(new InAppRouterFactory({ progressWatcher: ScopeProbe })),
      ),
      preferredLocalesPortProvider.overrideWithValue({
        languages: locales.read,
        subscribe: locales.subscribe,
      }),
      platformBrightnessPortProvider.overrideWithValue({
        brightness: platformBrightness.read,
        subscribe: platformBrightness.subscribe,
      }),
      dialogViewSourceProvider.overrideWithValue(dialogViews),
      ...heldLaunchRoad,
      loggerRepositoryProvider.overrideWithValue({ i: () => undefined, e: () => undefined }),
      systemBarStylePortProvider.overrideWithValue({
        setStyle: (style) => {
          barStyles.push(style);
        },
      }),
    ],
  });
  render(
    <ProviderScope container={container}>
      <MyApp animationClock={clock} />
    </ProviderScope>,
  );
  // The router applies its first location after the navigation call; the first screen's content
  // follows once its area is loaded.
  await act(async () => {
    await Promise.resolve();
  });
  // Fails the mount if the first screen never appears, so tests start from a complete app.
  await screen.findByTestId('initial-screen');
  const advance = (ms: number): void => {
    // Animation steps change React state, and `act` applies those changes before `advance`
    // returns.
    act(() => {
      clock.advance(ms);
    });
  };
  return { locales, platformBrightness, barStyles, advance };
}

/** The root view's theme scope: the outermost one. */
const themeScope = (): HTMLElement => {
  // `querySelector` gives the first match in document order, and an ancestor comes before its
  // descendants, so a nested theme scope is not picked up.
  const element = document.querySelector<HTMLElement>('[data-velin-brightness]');
  if (element === null) throw new Error('no theme scope');
  return element;
};
/**
 * Looked up on every call, since the element exists only once a test has mounted the app.
 */
const probe = (): HTMLElement => screen.getByTestId('scope-probe');
const appRoot = (): HTMLElement => screen.getByTestId('app-root');

/**
 * The icons' brightness is the opposite of the theme's, so dark icons stand on light bars.
 */
const lightBars: SystemBarStyle = {
  statusBarColor: 0x00000000,
  statusBarIconBrightness: PlatformBrightness.dark,
  navigationBarColor: 0xffffffff,
  navigationBarDividerColor: 0x00000000,
  navigationBarIconBrightness: PlatformBrightness.dark,
};
/**
 * Differs from `lightBars` in the navigation bar's colour and the two icon brightnesses; the
 * status bar and divider colours are the same.
 */
const darkBars: SystemBarStyle = {
  statusBarColor: 0x00000000,
  statusBarIconBrightness: PlatformBrightness.light,
  navigationBarColor: 0xff000000,
  navigationBarDividerColor: 0x00000000,
  navigationBarIconBrightness: PlatformBrightness.light,
};

describe('MyApp', () => {
  it('follows the system brightness: the bars restyle at once, the theme moves over 200 ms', async () => {
    const app = await mountApp();
    expect(themeScope().dataset.velinBrightness).toBe('light');
    // Exactly one entry: mounting styles the bars once.
    expect(app.barStyles).toEqual([lightBars]);
    expect(appRoot().style.colorScheme).toBe('light');

    app.platformBrightness.set(PlatformBrightness.dark);
    // Checked before the clock moves, so the bars do not wait for the theme's fade.
    expect(app.barStyles).toEqual([lightBars, darkBars]);
    // The reported brightness switches halfway through the 200 ms: at 98 ms it is still light, and
    // 4 ms later, at 102 ms, it is dark.
    app.advance(98);
    expect(themeScope().dataset.velinBrightness).toBe('light');
    app.advance(4);
    expect(themeScope().dataset.velinBrightness).toBe('dark');
    // Brings the total to 98 + 4 + 100 = 202 ms, just past the end of the fade.
    app.advance(100);
    // At the end the dark theme itself is in force, through its compiled class.
    expect(themeScope().style.length).toBe(0);
    expect(appRoot().style.colorScheme).toBe('dark');

    app.platformBrightness.set(PlatformBrightness.light);
    // The way back restyles the bars at once too, again without any movement of the clock.
    expect(app.barStyles).toEqual([lightBars, darkBars, lightBars]);
  });

  // The columns are the case's name, the new preferred locales, and the language code that the
  // catalogue must then report.
  it.each([
    ['German', ['de-DE'], 'de'],
    ['Arabic, still left to right', ['ar-EG'], 'ar'],
    ['Indonesian as the legacy code', ['in-ID'], 'id'],
  ])(
    'loads the catalogue again when the preferred locale changes to %s',
    async (_, languages, apiLang) => {
      const app = await mountApp();
      // Fixes the starting point, so that the later check shows a real change from English.
      expect(probe().dataset.apiLang).toBe('en');
      expect(document.title).toBe("Lumoras' App");

      // Tells the app's subscription within `act`, so the checks below need no waiting.
      app.locales.set(languages);

      expect(probe().dataset.apiLang).toBe(apiLang);
      // The global catalogue must move together with the one in the scope, or code outside the
      // view tree would keep the old language.
      expect(S.current.STRID_api_lang).toBe(apiLang);
      expect(probe().dataset.backTooltip).toBe('Back');
      // The direction is set on the root itself, so the Arabic row stays left to right too.
      expect(appRoot().dir).toBe('ltr');
      expect(document.title).toBe("Lumoras' App");
    },
  );

  it('renders its first frame in the resolved locale and the system brightness', async () => {
    // Finnish comes first but is passed over, and `de-AT` resolves to the German catalogue, so the
    // expected code is `de`.
    await mountApp({ languages: ['fi-FI', 'de-AT'], brightness: PlatformBrightness.dark });
    expect(probe().dataset.apiLang).toBe('de');
    // The clock has not been advanced, so the app must start in the dark theme and not fade into
    // it from the light one.
    expect(themeScope().dataset.velinBrightness).toBe('dark');
  });
});
