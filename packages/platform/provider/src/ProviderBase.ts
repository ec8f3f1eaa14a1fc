import { describeKey } from './describeKey';
import { ProjectedListenable } from './ProjectedListenable';
import { stateOf } from './ProviderElement';
import type { AnyFamily, AnyProvider, Behavior, ElementView, ProviderListenable } from './types';

export interface ProviderOptions {
  /** Keep the state while nothing watches it (default: disposed after the grace period). */
  readonly keepAlive?: boolean;
}

export type ProviderIdentity =
  { readonly name: string } | { readonly family: AnyFamily; readonly key: unknown };

/** Common part of every provider kind. Providers are plain definitions; state lives in containers. */
export abstract class ProviderBase<S> implements ProviderListenable<S>, AnyProvider {
  readonly keepAlive: boolean;
  /** The family this provider is a member of, with its key. */
  readonly family: AnyFamily | undefined;
  readonly key: unknown;
  #name: string | undefined;

  protected constructor(identity: ProviderIdentity, options: ProviderOptions | undefined) {
    if ('family' in identity) {
      this.family = identity.family;
      this.key = identity.key;
    } else {
      this.family = undefined;
      this.key = undefined;
      this.#name = identity.name;
    }
    this.keepAlive = options?.keepAlive === true;
  }

  /** Used in errors; a family member is named `family(key)`. */
  get name(): string {
    // Members are created on every family call (grids make many): name them only when asked.
    this.#name ??= `${this.family?.name ?? ''}(${describeKey(this.key)})`;
    return this.#name;
  }

  get source(): AnyProvider {
    return this;
  }

  project(element: ElementView): S {
    return stateOf(element) as S;
  }

  /** A view that changes only when `selector`'s result changes (by `Object.is`). */
  select<R>(selector: (state: S) => R): ProviderListenable<R> {
    return new ProjectedListenable(this, 'select', (element) => selector(this.project(element)));
  }

  /** The behavior of this provider's own body (the container uses it when not overridden). */
  abstract createBehavior(): Behavior<S>;
}

export function isProvider(target: AnyProvider | AnyFamily): target is AnyProvider {
  return target instanceof ProviderBase;
}
