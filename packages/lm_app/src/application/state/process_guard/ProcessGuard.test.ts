/*
 * Checks that the process guard runs one action per key at a time, holds a key after success,
 * frees it after failure and keeps keys independent. Each case gets a fresh container whose timer
 * port is a manual one, so hold times pass only when the test advances them. Actions that must
 * stay open are promises the test finishes itself.
 */
import { ManualTimerPort, timerPortProvider } from '@lm/domain';
import { ProviderContainer } from '@lm/provider';
import { describe, expect, it, vi } from 'vitest';
import { processGuardProvider } from './ProcessGuard';
import { ProcessGuardKey } from './ProcessGuardKey';

function setUp() {
  const timers = new ManualTimerPort();
  const container = new ProviderContainer({
    overrides: [timerPortProvider.overrideWithValue(timers)],
  });
  const states: string[][] = [];
  // Records each new set as key names; the empty starting set is not recorded, so a full run gives
  // one entry with the key and one without.
  container.listen(processGuardProvider, (_previous, next) =>
    states.push([...next].map((key) => key.name)),
  );
  /** Waits until the action is over and the key's hold has started. */
  const holdStarted = () =>
    vi.waitFor(() => {
      // The guard arms its timer only after the awaited action settles. Advancing the clock
      // earlier would leave the hold unexpired and the run waiting.
      expect(timers.pending).toBe(1);
    });
  return { guard: container.read(processGuardProvider.notifier), states, timers, holdStarted };
}

/** An action that ends when the test says so. */
function pending() {
  // A placeholder until the action runs and its promise supplies the real resolver.
  let finish: () => void = () => undefined;
  let runs = 0;
  const action = vi.fn(() => {
    runs++;
    return new Promise<void>((resolve) => {
      finish = resolve;
    });
  });
  return {
    action,
    // Looks up the resolver when called; returning it directly would hand out the placeholder.
    finish: () => {
      finish();
    },
    runs: () => runs,
  };
}

describe('ProcessGuard', () => {
  it('runs the action of a running key once; the second call completes at once', async () => {
    const { guard, states } = setUp();
    const tap = pending();
    const first = guard.run(ProcessGuardKey.homeMenuSignIn, tap.action);
    // The first action is still open, so this await could not complete if the second call had run
    // the action too.
    await guard.run(ProcessGuardKey.homeMenuSignIn, tap.action);
    expect(tap.runs()).toBe(1);
    expect(guard.isRunning(ProcessGuardKey.homeMenuSignIn)).toBe(true);
    tap.finish();
    await first;
    expect(guard.isRunning(ProcessGuardKey.homeMenuSignIn)).toBe(false);
    expect(states).toEqual([['homeMenuSignIn'], []]);
  });

  it('keeps changeStoragePlan blocked for 300 ms after its action', async () => {
    const { guard, timers, holdStarted } = setUp();
    const action = vi.fn(() => Promise.resolve());
    const first = guard.run(ProcessGuardKey.changeStoragePlan, action);
    await holdStarted();
    // At 299 of 300 ms the key is still held and the next call is skipped; the last millisecond
    // releases it.
    timers.advance(299);
    await guard.run(ProcessGuardKey.changeStoragePlan, action);
    expect(action).toHaveBeenCalledTimes(1);
    timers.advance(1);
    await first;
    const again = guard.run(ProcessGuardKey.changeStoragePlan, action);
    // No await is needed before this check, because the guard calls the action synchronously once
    // the key is free.
    expect(action).toHaveBeenCalledTimes(2);
    await holdStarted();
    timers.advance(300);
    await again;
  });

  it('frees the key of a failed action at once and passes the failure on', async () => {
    const { guard } = setUp();
    const failure = new Error('purchase failed');
    // The clock is never advanced here, so the rejection arriving at all shows that a failure
    // skips the 300 ms hold.
    await expect(
      guard.run(ProcessGuardKey.changeStoragePlan, () => Promise.reject(failure)),
    ).rejects.toBe(failure);
    expect(guard.isRunning(ProcessGuardKey.changeStoragePlan)).toBe(false);
  });

  it('lets different keys run side by side', async () => {
    const { guard } = setUp();
    const signIn = pending();
    const privacy = vi.fn(() => Promise.resolve());
    const running = guard.run(ProcessGuardKey.initialSignIn, signIn.action);
    // Completes while the sign-in is still open, and without a timer, since this key has no hold
    // time.
    await guard.run(ProcessGuardKey.privacyPolicyLc, privacy);
    expect(privacy).toHaveBeenCalledTimes(1);
    signIn.finish();
    await running;
  });
});
