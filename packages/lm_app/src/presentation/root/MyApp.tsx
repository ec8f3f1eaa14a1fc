import {
  AnimationClockContext,
  VelinAnimatedTheme,
  VelinThemes,
  type AnimationClock,
  type VelinThemeData,
} from '@lm/design-system';
import {
  failureText,
  loggerRepositoryProvider,
  PlatformBrightness,
  preferredLocalesPortProvider,
  systemBarStylePortProvider,
  timerPortProvider,
} from '@lm/domain';
import { Router, RouterView } from '@lm/navigator';
import { useProvider, useProviderReader } from '@lm/provider';
import { Localizations, S, toolkitTextsFor } from '@lm/resources';
import {
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { isAndroidProxyProvider } from '../../application/proxy/platform/isAndroidProxy';
import { routerRepositoryProvider } from '../../domain/router/routerRepositoryProvider';
import { withLmLocalColors } from '../component/common/lm_local_colors/LmLocalColors';
import { useBackKeyDispatch } from '../component/ui_part/navigation/useBackKeyDispatch';
import { LocalizationScope } from './LocalizationScope';
import { systemBarStyleFor } from './systemBarStyleFor';
import { ToolkitTextsScope } from './ToolkitTextsScope';
import { usePlatformBrightness } from './usePlatformBrightness';

export interface MyAppProps {
  /** Runs the theme change and every other animation below; the browser's frames when absent. */
  readonly animationClock?: AnimationClock;
}

/** The app's theme of each brightness, with its own colours, built once and on first use. */
class AppThemes {
  #light: VelinThemeData | undefined;
  #dark: VelinThemeData | undefined;

  of(brightness: PlatformBrightness): VelinThemeData {
    if (brightness === PlatformBrightness.dark) {
      this.#dark ??= withLmLocalColors(VelinThemes.dark());
      return this.#dark;
    }
    this.#light ??= withLmLocalColors(VelinThemes.light());
    return this.#light;
  }
}

/**
 * The root view: the router's pages over the whole app viewport in the theme of the system's
 * brightness (a change fades over 200 ms), with the catalogue of the user's preferred locales
 * loaded before the first page renders (start-up has loaded its tables) and the system bars
 * styled to match. On Android the text runs left to right whatever the language. Page
 * transitions end on the app's timer port. The platform's back key goes to the router's front
 * page.
 */
export function MyApp({ animationClock }: MyAppProps): ReactNode {
  const read = useProviderReader();
  const [localizations] = useState(
    () =>
      new Localizations(read(preferredLocalesPortProvider), {
        onLoadFailure: (error) => {
          read(loggerRepositoryProvider).e(
            `MyApp: the texts of the new locale failed to load: ${failureText(error)}`,
          );
        },
      }),
  );
  const catalogue = useSyncExternalStore(localizations.subscribe, () => localizations.catalogue);
  // The resolved locale changes with the catalogue, in the same load.
  const locale = localizations.locale;
  const toolkitTexts = useMemo(() => toolkitTextsFor(locale), [locale]);
  // Each brightness's theme is built the first time it shows and kept: the first frame builds
  // one theme, not both.
  const [themes] = useState(() => new AppThemes());
  const brightness = usePlatformBrightness();
  const systemBars = useProvider(systemBarStylePortProvider);
  // Before paint, so the bars never show a frame in the other brightness's style.
  useLayoutEffect(() => {
    systemBars.setStyle(systemBarStyleFor(brightness));
  }, [systemBars, brightness]);
  const isAndroid = useProvider(isAndroidProxyProvider);
  const contextClock = useContext(AnimationClockContext);
  const timers = useProvider(timerPortProvider);
  const router = useProvider(routerRepositoryProvider).routerConfig;
  if (!(router instanceof Router)) {
    throw new TypeError('The router repository does not hold an in-app router');
  }
  useBackKeyDispatch(router);
  const isDark = brightness === PlatformBrightness.dark;
  return (
    <AnimationClockContext value={animationClock ?? contextClock}>
      <LocalizationScope value={catalogue}>
        <ToolkitTextsScope value={toolkitTexts}>
          <title>{S.of(catalogue).app_name}</title>
          <VelinAnimatedTheme theme={themes.of(brightness)}>
            <main
              data-testid="app-root"
              dir={isAndroid ? 'ltr' : undefined}
              // What the browser draws itself (scroll bars, system colours) follows the theme.
              style={{ position: 'fixed', inset: 0, colorScheme: isDark ? 'dark' : 'light' }}
            >
              <RouterView router={router} timers={timers} />
            </main>
          </VelinAnimatedTheme>
        </ToolkitTextsScope>
      </LocalizationScope>
    </AnimationClockContext>
  );
}
