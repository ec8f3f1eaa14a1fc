/*
 * Drives the loader with a small counter whose load can be made to fail a set number of times. The
 * tests cover forwarded operations and streams, before and after the load, and count loads to show
 * that calls share one and that only a failure leads to another.
 */
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FirstCallLoader } from './FirstCallLoader';

interface Counter {
  add(amount: number): Promise<number>;
  values(): Observable<number>;
}

function counter(): Counter {
  const total = new BehaviorSubject(0);
  return {
    add: (amount) => {
      total.next(total.value + amount);
      return Promise.resolve(total.value);
    },
    values: () => total,
  };
}

/** A loader whose first `failures` loads fail, counting its loads. */
function loaderOf(failures = 0): { loader: FirstCallLoader<Counter>; loads: () => number } {
  let loads = 0;
  const instance = counter();
  const loader = new FirstCallLoader(() => {
    loads += 1;
    // With `failures` 1, load 1 is rejected and load 2 gives the counter.
    return loads <= failures
      ? Promise.reject(new Error('chunk failed'))
      : Promise.resolve(instance);
  });
  return { loader, loads: () => loads };
}

describe('FirstCallLoader', () => {
  it('loads nothing until a call, then once for every call after', async () => {
    const { loader, loads } = loaderOf();
    const { add } = loader.operations(['add']);
    expect(loads()).toBe(0);
    // Both calls start before the load settles and share it; they then run in call order, so the
    // totals are 1 and 1 + 2 = 3.
    expect(await Promise.all([add(1), add(2)])).toEqual([1, 3]);
    expect(await add(3)).toBe(6);
    expect(loads()).toBe(1);
  });

  it('gives a failed load to its caller and tries again at the next call', async () => {
    const { loader, loads } = loaderOf(1);
    const { add } = loader.operations(['add']);
    await expect(add(1)).rejects.toThrow('chunk failed');
    expect(await add(1)).toBe(1);
    expect(loads()).toBe(2);
  });

  it("joins a stream's listener to the object's own stream once it has loaded", async () => {
    const { loader, loads } = loaderOf();
    const { values } = loader.streams(['values']);
    const early = values();
    expect(loads()).toBe(0);
    expect(await firstValueFrom(early)).toBe(0);
    await loader.operations(['add']).add(5);
    // Once loaded, the stream is the object's own, which answers at once.
    let seen: number | undefined;
    // Unsubscribing in the same tick proves the value came synchronously; a stream that still
    // waited for a promise would leave `seen` undefined.
    values()
      .subscribe((value) => (seen = value))
      .unsubscribe();
    expect(seen).toBe(5);
  });

  it('ends a stream with the failed load, and listens nowhere after an early unsubscribe', async () => {
    const { loader } = loaderOf(1);
    await expect(firstValueFrom(loader.stream((instance) => instance.values()))).rejects.toThrow(
      'chunk failed',
    );
    const seen: number[] = [];
    // The failed load above was cleared, so this listener starts a second one and leaves before it
    // settles. Awaiting `load()` below joins that same load, so `seen` is checked after the
    // stream's own callback has run.
    loader
      .stream((instance) => instance.values())
      .subscribe((value) => seen.push(value))
      .unsubscribe();
    await loader.load();
    expect(seen).toEqual([]);
  });
});
