/*
 * Checks the lock's queueing, its re-entry by token and its after-release work. Actions write to
 * an `order` list as they run, so the list shows who held the lock when. Every test makes its own
 * `TokenLock` instead of using the shared instance, so a hold cannot leak from one test into the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { TokenLock, type TokenLockHeld } from './TokenLock';

/**
 * A zero time-out fires after the pending promise callbacks, so work that nothing blocks has moved
 * on by the time this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the token lock', () => {
  it('runs holders one at a time, in the order they came, whatever their outcome', async () => {
    const lock = new TokenLock();
    const order: string[] = [];
    // Replaced by the real resolver once the first action runs; called before that, it would
    // release nobody.
    let releaseFirst = (): void => undefined;
    const first = lock.withLock(async () => {
      order.push('first in');
      await new Promise<void>((resolve) => (releaseFirst = resolve));
      order.push('first out');
      throw new Error('first failed');
    });
    const second = lock.withLock(() => {
      order.push('second');
      return Promise.resolve(2);
    });
    const third = lock.withLock(() => {
      order.push('third');
      return Promise.resolve(3);
    });
    // Lets the first action start and gives the two waiters their chance to slip in before the
    // list is checked.
    await tick();
    expect(order).toEqual(['first in']);
    releaseFirst();
    await expect(first).rejects.toThrow('first failed');
    expect(await Promise.all([second, third])).toEqual([2, 3]);
    expect(order).toEqual(['first in', 'first out', 'second', 'third']);
  });

  it('is re-entered only along the chain that carries the holder token', async () => {
    const lock = new TokenLock();
    const order: string[] = [];
    let outside: Promise<void> | undefined;
    await lock.withLock(async (held) => {
      await lock.withLock(() => {
        order.push('inner, same chain');
        return Promise.resolve();
      }, held);
      // Work started meanwhile without the token waits for the holder.
      outside = lock.withLock(() => {
        order.push('outside');
        return Promise.resolve();
      });
      // Keeps the hold for another turn, so an outside call let in too early would record itself
      // before 'holder ends'.
      await tick();
      order.push('holder ends');
    });
    // Awaited after the hold has ended: awaiting it inside the holder would wait for ever, each
    // side needing the other to finish.
    await outside;
    expect(order).toEqual(['inner, same chain', 'holder ends', 'outside']);
  });

  it('runs after-release work outside the hold, before the outcome is handed back', async () => {
    const lock = new TokenLock();
    let stale: TokenLockHeld | undefined;
    const order: string[] = [];
    const result = await lock.withLock((held) => {
      stale = held;
      held.runAfterRelease(async () => {
        // Free to take the lock: the holder has released it.
        await lock.withLock(() => {
          order.push('after release, locked');
          return Promise.resolve();
        });
      });
      return Promise.resolve('done');
    });
    expect(result).toBe('done');
    expect(order).toEqual(['after release, locked']);
    expect(stale?.isLive).toBe(false);
    // A stale token no longer lets anyone in without waiting.
    await expect(lock.withLock(() => Promise.resolve(1), stale)).resolves.toBe(1);
  });
});
