/*
 * Checks the stepping against a clock moved by hand, so no test waits for real time. The table
 * presses, holds and releases, then lets the clock run on to show whether a tick outlives the
 * release. Two more tests press or dispose in the middle of a hold.
 */
import { ManualTimerPort } from '@lm/domain';
import { describe, expect, it } from 'vitest';
import { SimulateZoomFocusControl, type LeverPart } from './SimulateZoomFocusControl';

/** A press of `part` held for `heldMs`, then its release; the values seen after each step. */
function hold(
  part: LeverPart,
  heldMs: number,
  startFrom?: (control: SimulateZoomFocusControl) => void,
) {
  const timers = new ManualTimerPort();
  const seen: number[] = [];
  const control = new SimulateZoomFocusControl(timers, () => seen.push(control.value));
  startFrom?.(control);
  // Forgets what startFrom caused, so the list counts only the steps of this press.
  seen.length = 0;
  control.onPressed(part);
  timers.advance(heldMs);
  control.onReleased(part);
  // A repeat that outlived the release would add 25 steps here and break the counts.
  timers.advance(5_000);
  return { control, seen, timers };
}

describe('SimulateZoomFocusControl', () => {
  it.each<[string, LeverPart, number, number, number]>([
    ['a short tap on plus moves one step at once and stops', 1, 0, 52, 1],
    ['a short tap on minus', 0, 0, 48, 1],
    ['held 199 ms: still one step', 1, 199, 52, 1],
    ['held 200 ms: the first repeat', 1, 200, 54, 2],
    // The 25th step lands 4.8 s after the press; later ticks hold the value at the limit.
    ['plus held 4.8 s reaches 100', 1, 4_800, 100, 25],
    ['plus held longer stays at 100', 1, 6_000, 100, 31],
    ['minus held 4.8 s reaches 0', 0, 4_800, 0, 25],
  ])('%s', (_, part, heldMs, value, steps) => {
    const { control, seen, timers } = hold(part, heldMs);
    expect(control.value).toBe(value);
    // One step for the press plus one for each full 200 ms: 6,000 ms gives 1 + 30 = 31, the last
    // six holding at 100.
    expect(seen).toHaveLength(steps);
    expect(seen.every((each) => each >= 0 && each <= 100 && each % 2 === 0)).toBe(true);
    expect(timers.pending).toBe(0);
  });

  it('runs one repeat timer at most: a press while held restarts it with the new part', () => {
    const timers = new ManualTimerPort();
    const control = new SimulateZoomFocusControl(timers, () => undefined);
    control.onPressed(1);
    timers.advance(400);
    control.onPressed(0);
    expect(timers.pending).toBe(1);
    // The press gives 52, the ticks at 200 and 400 ms give 54 and 56, and the opposite press steps
    // back at once to 54.
    expect(control.value).toBe(54);
    timers.advance(200);
    expect(control.value).toBe(52);
    // The release stops whatever is held, whichever part it names.
    control.onReleased(1);
    expect(timers.pending).toBe(0);
  });

  it('stops stepping once disposed, and a late release changes nothing', () => {
    const timers = new ManualTimerPort();
    let changes = 0;
    const control = new SimulateZoomFocusControl(timers, () => (changes += 1));
    control.onPressed(1);
    control.disposeTimer();
    timers.advance(2_000);
    control.onReleased(1);
    expect([control.value, changes, timers.pending]).toEqual([52, 1, 0]);
  });
});
