/*
 * Runs the port against the real global timers and clock, with no fakes. The first test therefore
 * waits in real time, while the second brackets the port's reading between two readings of
 * `Date.now`.
 */
import { describe, expect, it } from 'vitest';
import { globalTimerPort } from './globalTimerPort';

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

describe('globalTimerPort', () => {
  it('runs a timeout once and an interval until cancelled; a cancelled timeout never runs', async () => {
    const seen: string[] = [];
    globalTimerPort.setTimeout(() => seen.push('once'), 1);
    globalTimerPort.setTimeout(() => seen.push('cancelled'), 1)();
    const stop = globalTimerPort.setInterval(() => {
      seen.push('tick');
      // The second tick cancels its own interval, so a third within the 60 ms wait would break the
      // count.
      if (seen.filter((what) => what === 'tick').length === 2) stop();
    }, 5);
    await wait(60);
    expect(seen.filter((what) => what !== 'tick')).toEqual(['once']);
    expect(seen.filter((what) => what === 'tick')).toHaveLength(2);
  });

  it('tells the time of the page clock', () => {
    const before = Date.now();
    const now = globalTimerPort.now();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });
});
