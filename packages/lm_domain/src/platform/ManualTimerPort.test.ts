/*
 * Plays small scripts on the hand-driven timer port and compares what ran, and at what clock
 * reading, with the expected strings. Each table row gives a script, its expected entries and,
 * where needed, port options; `run` makes a new port per row, so no clock or timer carries over.
 * The last case reads the pending count and the clock directly, as the log shows only callbacks
 * that ran.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimerPort, type ManualTimerPortOptions } from './ManualTimerPort';

/** Runs `script` on a fresh port and gives what ran, each with the time it ran at. */
function run(
  script: (timers: ManualTimerPort, log: (what: string) => () => void) => void,
  options?: ManualTimerPortOptions,
): string[] {
  const timers = new ManualTimerPort(options);
  const seen: string[] = [];
  // The clock is read when the callback runs, so an entry carries the timer's due time, not the
  // end of the advance.
  script(timers, (what) => () => seen.push(`${timers.now()} ${what}`));
  return seen;
}

describe('ManualTimerPort', () => {
  it.each<[string, Parameters<typeof run>[0], string[], ManualTimerPortOptions?]>([
    [
      'counts from the start it was given',
      (timers, log) => {
        timers.setTimeout(log('due'), 5);
        timers.advance(5);
      },
      ['1767225600005 due'],
      { startMs: 1767225600000 },
    ],
    [
      'runs only what falls due, in time order, and keeps the rest',
      (timers, log) => {
        timers.setTimeout(log('late'), 30);
        timers.setTimeout(log('early'), 10);
        timers.advance(20);
        // Stops at 29, one short of the late timer; the next step lands on 30 exactly, which
        // counts as due.
        timers.advance(9);
        timers.advance(1);
      },
      ['10 early', '30 late'],
    ],
    [
      'runs timers due at one moment in the order they were set',
      (timers, log) => {
        timers.setTimeout(log('first'), 5);
        timers.setTimeout(log('second'), 5);
        timers.advance(5);
      },
      ['5 first', '5 second'],
    ],
    [
      'runs them in reverse when asked',
      (timers, log) => {
        timers.setTimeout(log('first'), 5);
        timers.setTimeout(log('second'), 5);
        // Reversal negates the set order to -1 and -2, so the second timer sorts first.
        timers.advance(5);
      },
      ['5 second', '5 first'],
      { sameMoment: 'inReverseOrder' },
    ],
    [
      'runs a timer that a callback sets when it falls due in the same advance',
      (timers, log) => {
        timers.setTimeout(() => {
          // Set while the clock stands at 10, so it falls due at 20, not 10.
          timers.setTimeout(log('chained'), 10);
        }, 10);
        timers.setTimeout(log('beyond'), 25);
        timers.advance(20);
      },
      ['20 chained'],
    ],
    [
      'repeats an interval until cancelled, and never runs a cancelled timer',
      (timers, log) => {
        const stop = timers.setInterval(log('tick'), 10);
        // The trailing call cancels the timer at once, before time moves.
        timers.setTimeout(log('cancelled'), 15)();
        timers.advance(25);
        stop();
        timers.advance(100);
      },
      ['10 tick', '20 tick'],
    ],
    [
      'lets a zero interval tick once per millisecond instead of hanging',
      (timers, log) => {
        // The first tick is due at 0 and repeats are at least 1 ms apart; a step of 0 would keep
        // `advance` looping at the same moment.
        timers.setInterval(log('tick'), 0);
        timers.advance(2);
      },
      ['0 tick', '1 tick', '2 tick'],
    ],
  ])('%s', (_, script, expected, options) => {
    expect(run(script, options)).toEqual(expected);
  });

  it('counts what is still set, and its clock moves only with advance', () => {
    const timers = new ManualTimerPort();
    const cancel = timers.setTimeout(() => undefined, 10);
    timers.setInterval(() => undefined, 10);
    expect([timers.pending, timers.now()]).toEqual([2, 0]);
    cancel();
    // The interval runs at 10, 20 and 30, then waits for 40: still one pending, with the clock at
    // 35.
    timers.advance(35);
    expect([timers.pending, timers.now()]).toEqual([1, 35]);
  });
});
