/*
 * Runs promises against a timer advanced by hand, so success, failure and time-out are checked
 * without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimerPort } from '../platform/ManualTimerPort';
import { TimeoutException } from './TimeoutException';
import { withTimeLimit } from './withTimeLimit';

describe('withTimeLimit', () => {
  it('gives the outcome before the limit and stops its timer', async () => {
    const timer = new ManualTimerPort();
    await expect(withTimeLimit(Promise.resolve(7), 10_000, timer)).resolves.toBe(7);
    expect(timer.pending).toBe(0);
  });

  it('passes the very failure of the work on', async () => {
    const failure = new RangeError('x');
    await expect(
      withTimeLimit(Promise.reject(failure), 10_000, new ManualTimerPort()),
    ).rejects.toBe(failure);
  });

  it('fails with a time-out exactly at the limit on the given timer, dropping a late outcome', async () => {
    const timer = new ManualTimerPort();
    let finish: (value: number) => void = () => undefined;
    const limited = withTimeLimit(
      new Promise<number>((resolve) => {
        finish = resolve;
      }),
      10_000,
      timer,
    );
    // Handling the rejection before the clock moves keeps it from being reported as unhandled, and
    // turns the failure into a value to inspect.
    const settled = limited.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    timer.advance(9_999);
    await Promise.resolve();
    timer.advance(1);
    // At 9,999 + 1 = 10,000 ms the limit must already have rejected; otherwise this value would
    // win and the outcome would be 'resolved'.
    finish(1);
    const outcome = await settled;
    expect(outcome).toBeInstanceOf(TimeoutException);
    expect(outcome).toMatchObject({ limitMs: 10_000 });
  });
});
