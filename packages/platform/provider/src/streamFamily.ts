/*
 * Builds keyed stream providers through `createFamily`. The member callback and the override
 * callback both fix the key in a closure, leaving a body that takes only the ref, which is the
 * shape `StreamProvider` and `streamBehavior` accept.
 */
import { createFamily, type Family } from './family';
import type { ProviderOptions } from './ProviderBase';
import { StreamProvider, streamBehavior } from './streamProvider';
import type { Subscribable } from './Subscribable';
import type { Ref } from './types';

export type StreamFamily<K, T> = Family<
  K,
  StreamProvider<T>,
  (ref: Ref, key: K) => Subscribable<T>
>;

/** A family of stream providers. */
export function streamFamily<K, T>(
  name: string,
  body: (ref: Ref, key: K) => Subscribable<T>,
  options?: ProviderOptions,
): StreamFamily<K, T> {
  return createFamily(
    name,
    (handle, key: K) =>
      new StreamProvider({ family: handle, key }, (ref) => body(ref, key), options),
    (override: (ref: Ref, key: K) => Subscribable<T>, key) =>
      streamBehavior((ref) => override(ref, key)),
  );
}
