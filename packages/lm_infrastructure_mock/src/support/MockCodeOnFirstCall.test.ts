/*
 * Checks the loading through a fake loader that counts its runs and can fail the first few. Each
 * successful load creates a counter starting from zero, so the numbers returned show whether calls
 * reached the same loaded object.
 */
import { describe, expect, it } from 'vitest';
import { MockCodeOnFirstCall } from './MockCodeOnFirstCall';

/** A counter as the loaded code, so a second load would show as a second counter. */
function counting(failures = 0) {
  let loads = 0;
  const code = new MockCodeOnFirstCall(() => {
    loads += 1;
    if (loads <= failures) return Promise.reject(new Error(`load ${String(loads)} failed`));
    let count = 0;
    return Promise.resolve({ next: () => (count += 1) });
  });
  return { code, loads: () => loads };
}

describe('MockCodeOnFirstCall', () => {
  it('loads nothing until called, then loads once for concurrent and later calls', async () => {
    const { code, loads } = counting();
    expect([loads(), code.loaded]).toEqual([0, undefined]);
    // All three calls start before the load settles, so they wait on one promise and then run in
    // call order on one counter, giving 1, 2, 3.
    const answers = await Promise.all([1, 2, 3].map(() => code.call((c) => c.next())));
    expect(await code.call(async (c) => Promise.resolve(c.next()))).toBe(4);
    expect(answers).toEqual([1, 2, 3]);
    expect(loads()).toBe(1);
    expect(code.loaded?.next()).toBe(5);
  });

  it('rejects the calls of a failed load and loads again with the next call', async () => {
    const { code, loads } = counting(1);
    // Both calls start before either is awaited, so they share load 1 and its error. Awaiting the
    // first before starting the second would let the second trigger load 2, which succeeds.
    const failed = [code.call((c) => c.next()), code.call((c) => c.next())];
    for (const call of failed) await expect(call).rejects.toThrow('load 1 failed');
    expect(code.loaded).toBeUndefined();
    await expect(code.call((c) => c.next())).resolves.toBe(1);
    expect(loads()).toBe(2);
  });

  it('rejects with the error the operation throws on the loaded code', async () => {
    const { code } = counting();
    const failure = new Error('refused');
    await expect(
      code.call(() => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });
});
