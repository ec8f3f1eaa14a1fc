/*
 * Checks the switch's motion as plain numbers, without a DOM, on a clock moved by hand. The helper
 * repaints whenever the motion reports a change and keeps the latest frame, which the tests then
 * read. Times given to `at` are points on the clock, not steps, so within a test they must rise.
 */
import { describe, expect, it } from 'vitest';
import { ManualAnimationClock } from '../animation/ManualAnimationClock';
import { SwitchMotion } from './SwitchMotion';
import type { SwitchFrame } from './SwitchMotion';

/** A motion on a manual clock, painted on every change as the switch does. */
function setUp(value: boolean) {
  const clock = new ManualAnimationClock();
  const motion = new SwitchMotion(value);
  // Painted before a clock is attached, so there is a resting frame to read even if no change ever
  // arrives.
  let frame: SwitchFrame = motion.paint();
  motion.attach(clock, () => {
    frame = motion.paint();
  });
  const at = (ms: number): SwitchFrame => {
    clock.advance(ms - clock.now());
    // Returns the stored frame without painting again, because thumb sizes during a release depend
    // on which frames were painted.
    return frame;
  };
  return { clock, motion, at, frame: () => frame };
}

describe('SwitchMotion', () => {
  // The size runs through segments weighted 11, 72 and 17. At 33 ms (11 % of 300) the first ends
  // at 14 px, and at 249 ms (83 %) the second reaches 16 px, which the last one holds. An
  // undefined position is left unchecked.
  it.each([
    // ms, curved position, thumb size
    [0, 0, 14],
    [33, undefined, 14],
    [150, 0.6846, 15.803],
    [249, undefined, 16],
    [300, 1, 16],
  ])('turning on, at %i ms of 300: position %s, thumb %s px', (ms, position, size) => {
    const { motion, at } = setUp(false);
    motion.sync(true, 0);
    const frame = at(ms);
    if (position !== undefined) expect(frame.position).toBeCloseTo(position, 2);
    expect(frame.thumbWidth).toBeCloseTo(size, 2);
    expect(frame.thumbHeight).toBe(frame.thumbWidth);
  });

  // The way back mirrors the curve: 1 - 0.6846 = 0.3154 at half time. The thumb shrinks from 16 to
  // 14 px within the first 11 % of the run, so it is already 14 px here.
  it.each([
    [150, 0.3154, 14],
    [300, 0, 14],
  ])('turning off, at %i ms: position %s, thumb %s px', (ms, position, size) => {
    const { motion, at } = setUp(true);
    motion.sync(false, 0);
    const frame = at(ms);
    expect(frame.position).toBeCloseTo(position, 2);
    expect(frame.thumbWidth).toBeCloseTo(size, 2);
  });

  it('comes to rest and asks for no more frames', () => {
    const { clock, motion, at } = setUp(false);
    motion.sync(true, 0);
    expect(at(300)).toMatchObject({ positionStatus: 'completed', colorValue: 1 });
    expect(clock.pendingFrames).toBe(0);
  });

  it('turned back midway keeps its curve, so the thumb does not jump, and returns in half the time', () => {
    const { motion, at, frame } = setUp(false);
    motion.sync(true, 0);
    const before = at(150).position;
    motion.sync(false, 0);
    expect(frame().position).toBeCloseTo(before, 6);
    // The controller stood at 0.5 when it turned, so only 150 ms of the 300 remain to be run back.
    // Being away from both ends is also what stops `sync` from resetting the curves.
    expect(at(300).position).toBe(0);
  });

  it('grows a held thumb from 14 to 16 px over 100 ms and shrinks it on every other frame on release', () => {
    const { motion, at } = setUp(false);
    motion.press();
    expect([at(0), at(50), at(100)].map((f) => f.thumbWidth)).toEqual([14, 15, 16]);
    motion.release();
    // At 110 ms the radius is kept, giving 16 px. At 120 ms it is refreshed with the reaction at
    // 0.8, so 2 × 7.8 = 15.6 px; 130 ms keeps that, and 140 ms refreshes at 0.6 to 15.2 px.
    const sizes = [110, 120, 130, 140].map((ms) => at(ms).thumbWidth);
    expect(sizes[0]).toBeCloseTo(16, 6);
    expect(sizes[1]).toBeCloseTo(15.6, 6);
    expect(sizes[2]).toBeCloseTo(15.6, 6);
    expect(sizes[3]).toBeCloseTo(15.2, 6);
    expect(at(200).thumbWidth).toBe(14);
  });

  it('follows a drag linearly, 20 px for the whole travel, and snaps back when let go on the starting side', () => {
    const { motion, at, frame } = setUp(false);
    motion.press();
    motion.drag(5);
    expect(frame().position).toBe(0.25);
    expect(motion.endDrag()).toBe(false);
    // 5 px of 20 is 0.25, below the middle. Going back at full speed takes 0.25 × 300 = 75 ms, so
    // half of it is left after 37.5 ms.
    expect(at(37.5).position).toBeCloseTo(0.125, 6);
    expect(at(75).position).toBe(0);
  });

  it.each([
    ['accepted: carries on to on', true, 0.875, 1],
    ['refused: goes back to off', false, 0.625, 0],
  ])('a drag let go past the middle asks for the change; %s', (_, accepted, mid, end) => {
    const { motion, at } = setUp(false);
    motion.press();
    motion.drag(15);
    expect(motion.endDrag()).toBe(true);
    // `endDrag` leaves the thumb at 0.75 and waits for this call. The new token starts the motion
    // even when the value is unchanged: 37.5 ms is 0.125 of the run, added when accepted and
    // subtracted when refused.
    motion.sync(accepted, 1);
    expect(at(37.5).position).toBeCloseTo(mid, 6);
    expect(at(300).position).toBe(end);
  });

  it('after a drag, a new value from rest moves with the toggle curve again', () => {
    const { motion, at } = setUp(false);
    motion.press();
    motion.drag(4);
    motion.endDrag();
    // Lets the thumb reach 0 first, since the toggle curves are restored only from an end
    // position. Otherwise the drag's linear curve would give 0.5 at half time instead of 0.6846.
    at(300);
    motion.sync(true, 0);
    expect(at(450).position).toBeCloseTo(0.6846, 2);
  });
});
