/*
 * Checks the fade's values at set times by stepping a manual clock, and that the content still
 * takes clicks while faded.
 */
import { ManualAnimationClock } from '@lm/design-system';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderElement } from '../../testing/renderElement';
import { DisableEffect } from './DisableEffect';

afterEach(cleanup);

describe('DisableEffect', () => {
  it('fades to 0.4 and back over 100 ms on the animation clock, easing in and out', () => {
    const clock = new ManualAnimationClock();
    const tapped = vi.fn();
    const content = (isDisabled: boolean) => (
      <DisableEffect isDisabled={isDisabled}>
        <button type="button" onClick={tapped}>
          content
        </button>
      </DisableEffect>
    );
    const view = renderElement(content(false), { clock });
    // The button's parent is the effect's own box, which carries the opacity.
    const opacity = () => Number(screen.getByText('content').parentElement?.style.opacity);
    expect(opacity()).toBe(1);
    view.rerenderElement(content(true));
    act(() => {
      clock.advance(50);
    });
    // Easing in and out is symmetric, so half the time gives half the change: 1 − 0.6 × 0.5 = 0.7.
    expect(opacity()).toBeCloseTo(0.7, 5);
    act(() => {
      clock.advance(50);
    });
    expect(opacity()).toBe(0.4);
    // The effect only changes opacity, so this click must still reach the button.
    fireEvent.click(screen.getByText('content'));
    expect(tapped).toHaveBeenCalledTimes(1);
    view.rerenderElement(content(false));
    act(() => {
      clock.advance(100);
    });
    expect(opacity()).toBe(1);
  });
});
