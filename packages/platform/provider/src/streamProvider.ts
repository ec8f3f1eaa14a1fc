import { AsyncSettler, asyncStateOf } from './AsyncSettler';
import { AsyncValue } from './AsyncValue';
import { attachProviderName } from './attachProviderName';
import { fixedAsyncBehavior } from './fixedAsyncBehavior';
import { futureListenable } from './futureListenable';
import { overrideOf } from './overrideOf';
import { ProviderBase, type ProviderIdentity, type ProviderOptions } from './ProviderBase';
import type { Subscribable } from './Subscribable';
import type { Behavior, Override, ProviderListenable, Ref } from './types';

export function streamBehavior<T>(body: (ref: Ref) => Subscribable<T>): Behavior<AsyncValue<T>> {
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
      try {
        const stream = body(ref);
        scope.set(AsyncValue.loading(before));
        const subscription = stream.subscribe({
          // A new AsyncValue per event: equal consecutive events still notify.
          next: (value) => {
            if (!scope.latest) return;
            settler.resolve(value);
            scope.set(AsyncValue.data(value));
          },
          error: (error) => {
            if (scope.latest) fail(error);
          },
          complete: () => {
            if (!scope.latest) return;
            settler.rejectPending(
              new Error(`Stream of provider "${scope.providerName}" completed without a value`),
            );
          },
        });
        ref.onDispose(() => {
          subscription.unsubscribe();
        });
      } catch (error) {
        fail(error);
      }
    },
    future: () => settler.promise,
  };
}

/**
 * A provider backed by a stream: its state is an AsyncValue that changes on every event. The
 * subscription is dropped before a rebuild and at disposal. `p.future` is a promise of the
 * first event after (re)subscribing, then of the latest one.
 */
export class StreamProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly #body: (ref: Ref) => Subscribable<T>;
  #future: ProviderListenable<Promise<T>> | undefined;

  constructor(
    identity: ProviderIdentity,
    body: (ref: Ref) => Subscribable<T>,
    options?: ProviderOptions,
  ) {
    super(identity, options);
    this.#body = body;
  }

  get future(): ProviderListenable<Promise<T>> {
    this.#future ??= futureListenable<T>(this);
    return this.#future;
  }

  override createBehavior(): Behavior<AsyncValue<T>> {
    return streamBehavior(this.#body);
  }

  overrideWith(body: (ref: Ref) => Subscribable<T>): Override {
    return overrideOf(this, false, () => streamBehavior(body));
  }

  /** A fixed state that lives as long as the container. */
  overrideWithValue(state: AsyncValue<T>): Override {
    return overrideOf(this, true, () => fixedAsyncBehavior(state));
  }
}

export function streamProvider<T>(
  name: string,
  body: (ref: Ref) => Subscribable<T>,
  options?: ProviderOptions,
): StreamProvider<T> {
  return new StreamProvider({ name }, body, options);
}
