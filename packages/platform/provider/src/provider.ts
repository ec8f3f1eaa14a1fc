import { overrideOf } from './overrideOf';
import { ProviderBase, type ProviderIdentity, type ProviderOptions } from './ProviderBase';
import type { Behavior, Override, Ref } from './types';

export function valueBehavior<T>(body: (ref: Ref) => T): Behavior<T> {
  return {
    build(ref, scope) {
      scope.set(body(ref));
    },
  };
}

/** A provider whose state is whatever its body returns; it rebuilds when a watched value changes. */
export class Provider<T> extends ProviderBase<T> {
  readonly #body: (ref: Ref) => T;

  constructor(identity: ProviderIdentity, body: (ref: Ref) => T, options?: ProviderOptions) {
    super(identity, options);
    this.#body = body;
  }

  override createBehavior(): Behavior<T> {
    return valueBehavior(this.#body);
  }

  overrideWith(body: (ref: Ref) => T): Override {
    return overrideOf(this, false, () => valueBehavior(body));
  }

  /** A fixed value that lives as long as the container, invalidation included. */
  overrideWithValue(value: T): Override {
    return overrideOf(this, true, () => valueBehavior(() => value));
  }
}

export function provider<T>(
  name: string,
  body: (ref: Ref) => T,
  options?: ProviderOptions,
): Provider<T> {
  return new Provider({ name }, body, options);
}
