import { AnimationClockContext, VelinTheme, VelinThemes } from '@lm/design-system';
import type { AnimationClock, VelinThemeData } from '@lm/design-system';
import { loggerRepositoryProvider, ManualTimerPort, timerPortProvider } from '@lm/domain';
import { ProviderContainer, ProviderScope, type Override } from '@lm/provider';
import { loadForPreferredLocales } from '@lm/resources';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocalizationScope } from '../../root/LocalizationScope';
import { withLmLocalColors } from '../common/lm_local_colors/LmLocalColors';

export interface RenderElementOptions {
  /** The light theme with the app's colours when absent. */
  readonly theme?: VelinThemeData;
  /** Ahead of the defaults: manual timers and a logger that keeps its error lines. */
  readonly overrides?: readonly Override[];
  /** The browser's frames when absent. */
  readonly clock?: AnimationClock;
  readonly dir?: 'ltr' | 'rtl';
}

export interface RenderedElement extends RenderResult {
  readonly container: HTMLElement;
  readonly providers: ProviderContainer;
  /** The timer port the element runs on, unless the test overrides it: time moves by `advance`. */
  readonly timers: ManualTimerPort;
  /** The error lines logged, unless the test provides its own logger. */
  readonly errorLines: string[];
  /** Renders another element in the same surroundings. */
  rerenderElement(ui: ReactNode): void;
}

const english = loadForPreferredLocales(['en']);

/**
 * Renders a shared element as the app shows it: under a theme, the English catalogue, a provider
 * scope and a clock.
 */
export function renderElement(ui: ReactNode, options: RenderElementOptions = {}): RenderedElement {
  const errorLines: string[] = [];
  const timers = new ManualTimerPort();
  const given = options.overrides ?? [];
  const defaults = [
    timerPortProvider.overrideWithValue(timers),
    loggerRepositoryProvider.overrideWithValue({
      i: () => undefined,
      e: (line) => errorLines.push(line),
    }),
  ].filter((fallback) => !given.some((override) => override.target === fallback.target));
  const providers = new ProviderContainer({ overrides: [...given, ...defaults] });
  const theme = options.theme ?? withLmLocalColors(VelinThemes.light());
  const wrap = (child: ReactNode): ReactNode => {
    const themed = (
      <LocalizationScope value={english}>
        <VelinTheme theme={theme}>
          <div dir={options.dir ?? 'ltr'} data-testid="surroundings">
            {child}
          </div>
        </VelinTheme>
      </LocalizationScope>
    );
    return (
      <ProviderScope container={providers}>
        {options.clock === undefined ? (
          themed
        ) : (
          <AnimationClockContext value={options.clock}>{themed}</AnimationClockContext>
        )}
      </ProviderScope>
    );
  };
  const result = render(wrap(ui));
  return {
    ...result,
    providers,
    timers,
    errorLines,
    rerenderElement: (next) => {
      result.rerender(wrap(next));
    },
  };
}
