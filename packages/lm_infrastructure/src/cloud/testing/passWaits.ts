import type { ManualTimerPort } from '@lm/domain';
import { expect, vi } from 'vitest';

/**
 * Lets the waits of code that also makes real requests pass one after another: each time a
 * wait is set, checks that it does not end a millisecond before `waits[i]` and lets it end at
 * that time.
 */
export async function passWaits(timer: ManualTimerPort, waits: readonly number[]): Promise<void> {
  for (const wait of waits) {
    await vi.waitFor(
      () => {
        expect(timer.pending).toBeGreaterThan(0);
      },
      { timeout: 10_000 },
    );
    timer.advance(wait - 1);
    expect(timer.pending, `a wait of ${wait} ms ended early`).toBeGreaterThan(0);
    timer.advance(1);
    expect(timer.pending, `the wait did not end after ${wait} ms`).toBe(0);
  }
}
