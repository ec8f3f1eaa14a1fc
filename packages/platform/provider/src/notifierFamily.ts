/*
 * Builds keyed notifier providers through `createFamily`: one callback makes the member for a key,
 * the other turns a family-wide override into a behavior. Both close over the key, so the notifier
 * factory underneath takes no arguments.
 */
import { createFamily, type Family } from './family';
import type { Notifier } from './Notifier';
import { NotifierProvider, notifierBehavior } from './notifierProvider';
import type { ProviderOptions } from './ProviderBase';

export type NotifierFamily<K, N extends Notifier<unknown>> = Family<
  K,
  NotifierProvider<N>,
  (key: K) => N
>;

/** A family of notifier providers; `create(key)` makes the notifier of one member. */
export function notifierFamily<K, N extends Notifier<unknown>>(
  name: string,
  create: (key: K) => N,
  options?: ProviderOptions,
): NotifierFamily<K, N> {
  return createFamily(
    name,
    (handle, key: K) => new NotifierProvider({ family: handle, key }, () => create(key), options),
    (override: (key: K) => N, key) => notifierBehavior(() => override(key)),
  );
}
