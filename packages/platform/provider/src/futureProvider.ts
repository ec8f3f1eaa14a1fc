import { AsyncSettler, asyncStateOf } from './AsyncSettler';
import { AsyncValue } from './AsyncValue';
import { attachProviderName } from './attachProviderName';
import { fixedAsyncBehavior } from './fixedAsyncBehavior';
import { futureListenable } from './futureListenable';
import { overrideOf } from './overrideOf';
import { ProviderBase, type ProviderIdentity, type ProviderOptions } from './ProviderBase';
import type { Behavior, Override, ProviderListenable, Ref } from './types';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    ((typeof value === 'object' && value !== null) || typeof value === 'function') &&
    typeof Reflect.get(value, 'then') === 'function'
  );
}

export function futureBehavior<T>(body: (ref: Ref) => T | PromiseLike<T>): Behavior<AsyncValue<T>> {
  const settler = new AsyncSettler<T>();
  return {
    build(ref, scope) {
      const before = asyncStateOf(scope.previous);
      settler.begin();
      const fail = (error: unknown): void => {
        attachProviderName(error, scope.providerName);
        settler.reject(error);
        scope.set(AsyncValue.error(error, asyncStateOf(scope.current()) ?? before));
      };
      let outcome: T | PromiseLike<T>;
      try {
        outcome = body(ref);
      } catch (error) {
        fail(error);
        return;
      }
      if (!isPromiseLike(outcome)) {
        settler.resolve(outcome);
        scope.set(AsyncValue.data(outcome));
        return;
      }
      scope.set(AsyncValue.loading(before));
      // Only the newest build may settle; after disposal it still settles awaiting callers.
      void Promise.resolve(outcome).then(
        (value) => {
          if (!scope.latest) return;
          settler.resolve(value);
          scope.set(AsyncValue.data(value));
        },
        (error: unknown) => {
          if (scope.latest) fail(error);
        },
      );
    },
    future: () => settler.promise,
  };
}

/**
 * A provider whose body returns a promise (or a plain value). Its state is an AsyncValue; while
 * it rebuilds it is loading and keeps the previous data. `p.future` is a promise of the data.
 */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly #body: (ref: Ref) => T | PromiseLike<T>;
  #future: ProviderListenable<Promise<T>> | undefined;

  constructor(
    identity: ProviderIdentity,
    body: (ref: Ref) => T | PromiseLike<T>,
    options?: ProviderOptions,
  ) {
    super(identity, options);
    this.#body = body;
  }

  /** Promise of the current data, or of the data the load in flight will produce. */
  get future(): ProviderListenable<Promise<T>> {
    this.#future ??= futureListenable<T>(this);
    return this.#future;
  }

  override createBehavior(): Behavior<AsyncValue<T>> {
    return futureBehavior(this.#body);
  }

  overrideWith(body: (ref: Ref) => T | PromiseLike<T>): Override {
    return overrideOf(this, false, () => futureBehavior(body));
  }

  /** A fixed state that lives as long as the container. */
  overrideWithValue(state: AsyncValue<T>): Override {
    return overrideOf(this, true, () => fixedAsyncBehavior(state));
  }
}

export function futureProvider<T>(
  name: string,
  body: (ref: Ref) => T | PromiseLike<T>,
  options?: ProviderOptions,
): FutureProvider<T> {
  return new FutureProvider({ name }, body, options);
}
