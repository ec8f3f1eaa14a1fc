import { overrideOf } from './overrideOf';
import type { ProviderOptions } from './ProviderBase';
import { Provider, valueBehavior } from './provider';
import type { AnyFamily, Behavior, Override, Ref } from './types';

/**
 * A parameterised provider: `fam(key)` is the member for `key`. Members with equal keys (see
 * keyEquality) share one state in a container; each member is disposed on its own.
 */
export interface Family<K, P, B> {
  (key: K): P;
  readonly name: string;
  /** Replaces the body of every member, which receives its key. */
  overrideWith(body: B): Override;
}

export type ProviderFamily<K, T> = Family<K, Provider<T>, (ref: Ref, key: K) => T>;

export function createFamily<K, P, B>(
  name: string,
  member: (family: AnyFamily, key: K) => P,
  overrideBehavior: (body: B, key: K) => Behavior<unknown>,
): Family<K, P, B> {
  // Members are fresh, cheap objects; the container finds their state by (family, key).
  const call = (key: K): P => member(handle, key);
  const handle: Family<K, P, B> = Object.assign(call, {
    overrideWith: (body: B): Override =>
      // The container passes back the key it got from `handle(key)`.
      overrideOf(handle, false, (key) => overrideBehavior(body, key as K)),
  });
  Object.defineProperty(handle, 'name', { value: name });
  return handle;
}

export function family<K, T>(
  name: string,
  body: (ref: Ref, key: K) => T,
  options?: ProviderOptions,
): ProviderFamily<K, T> {
  return createFamily(
    name,
    (handle, key: K) => new Provider({ family: handle, key }, (ref) => body(ref, key), options),
    (override: (ref: Ref, key: K) => T, key) => valueBehavior((ref) => override(ref, key)),
  );
}
