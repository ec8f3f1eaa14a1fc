/*
 * Steps a hand-driven clock through a press and a release, so the fade can be checked to the
 * millisecond without real waiting.
 */
import { ManualAnimationClock } from '@lm/design-system';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderElement } from '../../../testing/renderElement';
import { IosPressableIcon } from './IosPressableIcon';

afterEach(cleanup);

describe('IosPressableIcon', () => {
  it('dims to 0.4 while held and comes back to full opacity 180 ms after release', () => {
    const clock = new ManualAnimationClock();
    renderElement(
      <IosPressableIcon>
        <span data-testid="icon">i</span>
      </IosPressableIcon>,
      { clock },
    );
    // The parent of the test icon is the span that has both the pointer handlers and the inline
    // opacity.
    const icon = screen.getByTestId('icon').parentElement ?? document.body;
    const opacity = (): number => Number(icon.style.opacity);
    expect(opacity()).toBe(1);
    fireEvent.pointerDown(icon);
    act(() => {
      // Halfway through the 120 ms press.
      clock.advance(60);
    });
    expect(opacity()).toBeGreaterThan(0.4);
    expect(opacity()).toBeLessThan(1);
    act(() => {
      // Far past the end, to show that the dimming holds while the finger stays down.
      clock.advance(2000);
    });
    expect(opacity()).toBeCloseTo(0.4, 5);
    fireEvent.pointerUp(icon);
    act(() => {
      clock.advance(179);
    });
    expect(opacity()).toBeLessThan(1);
    act(() => {
      clock.advance(1);
    });
    expect(opacity()).toBe(1);
  });
});
