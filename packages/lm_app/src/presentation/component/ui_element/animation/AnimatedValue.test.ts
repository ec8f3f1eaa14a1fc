/*
 * Checks the animated value and the easing curves on a clock that moves only when a test advances
 * it, so the value can be read partway through a run.
 */
import { ManualAnimationClock } from '@lm/design-system';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedValue } from './AnimatedValue';
import { Curves } from './Curves';

describe('AnimatedValue', () => {
  it('reaches its target on the frame at the full duration and only then reports the end', () => {
    const clock = new ManualAnimationClock();
    const value = new AnimatedValue(clock, 0);
    const done = vi.fn();
    value.animateTo(1, 100, Curves.linear, done);
    clock.advance(40);
    expect(value.value).toBeCloseTo(0.4);
    expect(done).not.toHaveBeenCalled();
    clock.advance(60);
    expect(value.value).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
    // The last frame requests no further one, so a finished run leaves nothing queued on the
    // clock.
    expect(clock.pendingFrames).toBe(0);
  });

  it('turns back from where it stands, over the full duration, dropping the first end', () => {
    const clock = new ManualAnimationClock();
    const value = new AnimatedValue(clock, 0);
    const first = vi.fn();
    const second = vi.fn();
    value.animateTo(1, 100, Curves.linear, first);
    clock.advance(50);
    value.animateTo(0, 100, Curves.linear, second);
    clock.advance(50);
    // The second run starts at 0.5, where the first was cut off, and takes a full 100 ms to reach
    // 0; halfway through it the value is 0.25.
    expect(value.value).toBeCloseTo(0.25);
    clock.advance(50);
    expect(value.value).toBe(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['easeIn', Curves.easeIn, 0.315],
    ['easeOut', Curves.easeOut, 0.685],
    ['easeInOut', Curves.easeInOut, 0.5],
  ] as const)('follows %s', (_, curve, halfway) => {
    expect(curve(0)).toBe(0);
    // The midpoint comes from bisection and is compared to two decimals; the ends are returned
    // exactly.
    expect(curve(0.5)).toBeCloseTo(halfway, 2);
    expect(curve(1)).toBe(1);
  });
});
