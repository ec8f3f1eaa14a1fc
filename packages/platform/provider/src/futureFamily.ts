/*
 * Builds keyed future providers by handing createFamily two recipes: one makes the member for a
 * key, the other turns an override body into a behavior for that key.
 */
import { createFamily, type Family } from './family';
import { FutureProvider, futureBehavior } from './futureProvider';
import type { ProviderOptions } from './ProviderBase';
import type { Ref } from './types';

export type FutureFamily<K, T> = Family<
  K,
  FutureProvider<T>,
  (ref: Ref, key: K) => T | PromiseLike<T>
>;

/** A family of future providers. */
export function futureFamily<K, T>(
  name: string,
  body: (ref: Ref, key: K) => T | PromiseLike<T>,
  options?: ProviderOptions,
): FutureFamily<K, T> {
  // Both closures capture the key, so FutureProvider and futureBehavior see a body that takes only
  // a ref.
  return createFamily(
    name,
    (handle, key: K) =>
      new FutureProvider({ family: handle, key }, (ref) => body(ref, key), options),
    (override: (ref: Ref, key: K) => T | PromiseLike<T>, key) =>
      futureBehavior((ref) => override(ref, key)),
  );
}
