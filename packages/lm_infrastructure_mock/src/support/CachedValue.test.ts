/*
 * Checks the memo against a fingerprint that the test changes by hand.
 */
import { describe, expect, it } from 'vitest';
import { CachedValue } from './CachedValue';

describe('CachedValue', () => {
  it('keeps a value while the configuration stays and drops it for good once it changes', () => {
    let fingerprint = 1;
    const memo = new CachedValue<string>(() => fingerprint);
    expect(memo.value).toBeNull();
    memo.value = 'painted';
    expect(memo.value).toBe('painted');
    fingerprint = 2;
    expect(memo.value).toBeNull();
    // The read under fingerprint 2 already erased the value, so returning to 1 cannot revive it.
    fingerprint = 1;
    expect(memo.value).toBeNull();
  });
});
