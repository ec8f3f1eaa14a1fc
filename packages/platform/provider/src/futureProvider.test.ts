/*
 * Checks how a future provider's state and its `future` promise behave across rebuilds, failures,
 * disposal and plain return values. Each test uses its own container and records or reads states
 * as short strings. Promises are either resolved by hand or settle by themselves, and `settle()`
 * lets their callbacks run before the assertions.
 */
import { describe, expect, it } from 'vitest';
import { providerNameOf } from './attachProviderName';
import type { AsyncValue } from './AsyncValue';
import { futureFamily } from './futureFamily';
import { futureProvider } from './futureProvider';
import { ProviderContainer } from './ProviderContainer';
import { deferred, settle, show, type Deferred } from './testing/asyncHelpers';
import { manualScheduler } from './testing/manualScheduler';

describe('futureProvider', () => {
  it('ignores the result of a superseded build, and its future follows the newest build', async () => {
    const loads: Deferred<string>[] = [];
    const load = futureProvider('load', () => {
      const load = deferred<string>();
      loads.push(load);
      return load.promise;
    });
    const c = new ProviderContainer();
    const states: string[] = [];
    c.listen(load, (_, next) => states.push(show(next)));
    // Taken before the invalidation, so this promise belongs to a caller who was already waiting
    // when the first build was superseded.
    const awaited = c.read(load.future);

    c.invalidate(load);
    loads[1]?.resolve('new');
    await settle();
    // The old load finishes last on purpose: its callback finds that its scope is no longer the
    // latest and drops 'old'.
    loads[0]?.resolve('old');
    await settle();

    // Without fireImmediately the first build's loading state is not reported, so the single
    // 'loading' comes from the rebuild.
    expect(states).toEqual(['loading', 'data new']);
    expect(await awaited).toBe('new');
    expect(await c.read(load.future)).toBe('new');
  });

  it('keeps the previous data while reloading and after a failure', async () => {
    const boom = new Error('boom');
    let outcome: () => Promise<number> = () => Promise.resolve(1);
    const count = futureProvider('count', () => outcome());
    const c = new ProviderContainer();
    const states: string[] = [];
    c.listen(count, (_, next) => states.push(show(next)), { fireImmediately: true });
    await settle();

    // The provider body calls whatever `outcome` holds at build time, so the change takes effect
    // only with the rebuild that follows.
    outcome = () => Promise.reject(boom);
    c.invalidate(count);
    await settle();

    expect(states).toEqual([
      'loading',
      'data 1',
      'loading (previous 1)',
      'error boom (previous 1)',
    ]);
    const state: AsyncValue<number> = c.read(count);
    expect(state.error).toBe(boom);
    expect(state.valueOrPrevious).toBe(1);
    expect(providerNameOf(boom)).toBe('count');
    await expect(c.read(count.future)).rejects.toBe(boom);
  });

  it('still settles the future of a provider disposed while loading', async () => {
    const time = manualScheduler();
    const pending = deferred<number>();
    let builds = 0;
    const slow = futureProvider('slow', () => {
      builds++;
      return pending.promise;
    });
    const c = new ProviderContainer({ scheduler: time.scheduler });

    const awaited = c.read(slow.future);
    // Nothing listens to `slow`, so it is disposed here while its promise is still pending;
    // `awaited` must settle all the same.
    time.tick();
    pending.resolve(5);

    await expect(awaited).resolves.toBe(5);
    // This read starts a second build. Its promise is already resolved, but `then` callbacks run
    // in a later microtask, so the state is still loading.
    expect(c.read(slow).kind).toBe('loading');
    expect(builds).toBe(2);
  });

  it('rebuilds a future that watches another future when that one reloads', async () => {
    let base = 1;
    const source = futureProvider('source', () => Promise.resolve(base));
    const doubled = futureFamily(
      'doubled',
      async (ref, factor: number) => (await ref.watch(source.future)) * factor,
    );
    const c = new ProviderContainer();
    // The empty listener keeps the member in use, so it is rebuilt when `source` reloads.
    c.listen(doubled(2), () => undefined);
    await settle();
    expect(show(c.read(doubled(2)))).toBe('data 2');

    base = 5;
    c.invalidate(source);
    await settle();
    // The factor stays 2 and the base is now 5, giving 10 where the first build gave 1 * 2.
    expect(show(c.read(doubled(2)))).toBe('data 10');
  });

  it('is data at once when the body returns a plain value', () => {
    // There is no `settle()` here: a result without a `then` method becomes data within the build
    // itself.
    const c = new ProviderContainer();
    expect(show(c.read(futureProvider('plain', () => 3)))).toBe('data 3');
  });
});
