/*
 * Drives real renders of `VelinAnimatedTheme` and `VelinTheme` with a hand-moved clock and reads
 * the outcome from the DOM, so no test waits for real time. Each animation test renders one theme,
 * rerenders with the other, which makes the effect request a frame, and then advances the clock
 * inside `act` so that the new state is rendered before the assertions. Tokens are read from the
 * wrapper's inline style, the button's colour from the variable it writes onto itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualAnimationClock } from '../animation/ManualAnimationClock';
import { buttonVars } from '../button/ButtonBase.css';
import { VelinFilledButton } from '../button/VelinFilledButton';
import { VelinAnimatedTheme } from './VelinAnimatedTheme';
import { VelinTheme } from './VelinTheme';
import { VelinThemes } from './VelinThemes';
import { VelinButtonThemeData } from './component/VelinButtonThemeData';

/**
 * Made once for the whole file: the effect starts an animation for any theme object other than the
 * one shown, so rerenders must pass these same two.
 */
const light = VelinThemes.light();
const dark = VelinThemes.dark();

function App({ theme, clock }: { theme: typeof light; clock: ManualAnimationClock }) {
  return (
    <VelinAnimatedTheme theme={theme} clock={clock}>
      <VelinFilledButton onPressed={() => undefined}>Next</VelinFilledButton>
    </VelinAnimatedTheme>
  );
}

const scope = (): HTMLElement => {
  const element = document.querySelector<HTMLElement>('[data-velin-brightness]');
  if (element === null) throw new Error('no theme scope');
  return element;
};
/**
 * Sees inline values only. An empty string therefore means that the wrapper takes its tokens from
 * a fixed class; an interpolated token set is written inline.
 */
const token = (name: string): string => scope().style.getPropertyValue(`--velin-${name}`);
/** The background the button wrote onto itself for its current states. */
const buttonBackground = (): string =>
  screen
    .getByRole('button', { name: 'Next' })
    .style.getPropertyValue(buttonVars.background.replace(/^var\((--[^),]+).*$/, '$1'));

// `scope` and `screen` search the whole document, so a tree left mounted would be found by the
// next test.
afterEach(cleanup);

describe('VelinAnimatedTheme', () => {
  it('shows a theme at once on first build, through the compiled class', () => {
    render(<App theme={light} clock={new ManualAnimationClock()} />);
    expect(scope().dataset.velinBrightness).toBe('light');
    expect(token('Foreground_OnSurface_Default')).toBe('');
    expect(scope().className).toMatch(/light/);
  });

  it.each([
    [98, 'light', '#7d7d7dff', '#000000ff'],
    [102, 'dark', '#828282ff', '#ffffffff'],
  ])(
    'at %i ms of 200: tokens blend, the button theme has switched only past the midpoint',
    (ms, brightness, grey, background) => {
      const clock = new ManualAnimationClock();
      const { rerender } = render(<App theme={light} clock={clock} />);
      rerender(<App theme={dark} clock={clock} />);
      act(() => {
        clock.advance(ms);
      });
      // At 98 ms t is 98 / 200 = 0.49, and black to white gives 0.49 × 255 ≈ 125, or 7d; at 102 ms
      // 0.51 gives 130, or 82.
      expect(scope().dataset.velinBrightness).toBe(brightness);
      expect(token('Foreground_OnSurface_Default')).toBe(grey);
      expect(buttonBackground()).toBe(background);
    },
  );

  it('ends on the new theme itself after 200 ms and asks for no more frames', () => {
    const clock = new ManualAnimationClock();
    const { rerender } = render(<App theme={light} clock={clock} />);
    rerender(<App theme={dark} clock={clock} />);
    // Twelve steps of 17 ms reach 204 ms, past the end, where t is clamped to 1 and the frame is
    // `theme` itself; only that object's token set matches a fixed class again.
    for (let i = 0; i < 12; i++) {
      act(() => {
        clock.advance(17);
      });
    }
    expect(token('Foreground_OnSurface_Default')).toBe('');
    expect(scope().className).toMatch(/dark/);
    expect(clock.pendingFrames).toBe(0);
  });

  it('turned back midway, starts from the colours it stood at', () => {
    const clock = new ManualAnimationClock();
    const { rerender } = render(<App theme={light} clock={clock} />);
    rerender(<App theme={dark} clock={clock} />);
    act(() => {
      clock.advance(100);
    });
    // The new run begins from the half-way frame, not from dark: grey 80 at t = 0, then half of
    // it, 40, after 100 of its own 200 ms.
    rerender(<App theme={light} clock={clock} />);
    act(() => {
      clock.advance(0);
    });
    expect(token('Foreground_OnSurface_Default')).toBe('#808080ff');
    act(() => {
      clock.advance(100);
    });
    expect(token('Foreground_OnSurface_Default')).toBe('#404040ff');
  });
});

describe('VelinTheme', () => {
  it('re-declares one component value for a subtree, leaving the rest of the theme', () => {
    render(
      <VelinTheme theme={light}>
        <VelinTheme
          theme={(parent) => {
            const base = (parent ?? light).require(VelinButtonThemeData.type);
            const filled = { ...base.filledButtonTheme, backgroundColor: () => 0xff007db8 };
            // The added extension wins over the button theme that `light` makes on first read. The
            // constructor takes all eight styles, so the seven unchanged ones are handed on.
            return (parent ?? light).withExtensions(
              new VelinButtonThemeData(
                filled,
                base.outlinedButtonTheme,
                base.textButtonTheme,
                base.iconButtonTheme,
                base.filledIconButtonTheme,
                base.outlinedIconButtonTheme,
                base.selectedToggleButtonTheme,
                base.unselectedToggleButtonTheme,
              ),
            );
          }}
        >
          <VelinFilledButton onPressed={() => undefined}>Next</VelinFilledButton>
        </VelinTheme>
      </VelinTheme>,
    );
    expect(buttonBackground()).toBe('#007db8ff');
  });
});
