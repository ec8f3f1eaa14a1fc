/*
 * Connects a Notifier to the container: the behavior creates the notifier on the first build,
 * attaches a host to it and publishes what its `build` returns as the state. Later writes go
 * through the host into the scope of the newest build. `NotifierProvider` adds a readable handle
 * and an override on top of that behavior.
 */
import { attachNotifier, type Notifier } from './Notifier';
import { overrideOf } from './overrideOf';
import { ProjectedListenable } from './ProjectedListenable';
import { ProviderBase, type ProviderIdentity, type ProviderOptions } from './ProviderBase';
import { stateOf } from './ProviderElement';
import { unwrap } from './Result';
import type { Behavior, BuildScope, Override, ProviderListenable, Ref } from './types';

export type NotifierState<N> = N extends Notifier<infer S> ? S : never;

export function notifierBehavior<N extends Notifier<unknown>>(
  create: () => N,
): Behavior<NotifierState<N>> {
  // All three last as long as the behavior: the notifier is made once, while scope and ref are
  // replaced by each build, so the host looks them up at call time.
  let notifier: N | undefined;
  let scope: BuildScope<NotifierState<N>> | undefined;
  let currentRef: Ref | undefined;
  const host = {
    get providerName() {
      return scope?.providerName ?? '';
    },
    get alive() {
      return scope?.active === true;
    },
    getState(): unknown {
      const current = scope?.current();
      if (current === undefined) {
        throw new Error(`Provider "${host.providerName}": state was read before build() returned`);
      }
      return unwrap(current);
    },
    setState(state: unknown) {
      // The notifier only assigns its own state type.
      scope?.set(state as NotifierState<N>);
    },
    ref(): Ref {
      if (currentRef === undefined) throw new Error('A notifier has no ref before its first build');
      return currentRef;
    },
  };
  return {
    build(ref, buildScope) {
      // Scope and ref are set before `create` and `notifier.build` run, because the host may be
      // asked for either during those calls.
      scope = buildScope;
      currentRef = ref;
      // A rebuild skips this and calls `build` again on the same notifier, so its fields survive.
      // If `create` or the attaching throws, `notifier` stays undefined and the next build tries
      // again.
      if (notifier === undefined) {
        const created = create();
        attachNotifier(created, host);
        notifier = created;
      }
      buildScope.set(notifier.build(ref) as NotifierState<N>);
    },
    notifier: () => notifier,
  };
}

/** A provider whose state is held by a Notifier; `p.notifier` is the handle for its operations. */
export class NotifierProvider<N extends Notifier<unknown>> extends ProviderBase<NotifierState<N>> {
  readonly #create: () => N;
  #notifier: ProviderListenable<N> | undefined;

  constructor(identity: ProviderIdentity, create: () => N, options?: ProviderOptions) {
    super(identity, options);
    this.#create = create;
  }

  /** The notifier: stays the same across rebuilds, so watching it never reacts to state. */
  get notifier(): ProviderListenable<N> {
    // Cached, so repeated reads of `notifier` return one view object.
    this.#notifier ??= new ProjectedListenable(this, 'notifier', (element) => {
      stateOf(element); // a failed build makes the handle unusable: rethrow its error
      return element.behavior.notifier?.() as N;
    });
    return this.#notifier;
  }

  override createBehavior(): Behavior<NotifierState<N>> {
    return notifierBehavior(this.#create);
  }

  overrideWith(create: () => N): Override {
    return overrideOf(this, false, () => notifierBehavior(create));
  }
}

export function notifierProvider<N extends Notifier<unknown>>(
  name: string,
  create: () => N,
  options?: ProviderOptions,
): NotifierProvider<N> {
  return new NotifierProvider({ name }, create, options);
}
