import { AsyncProviderBase, beginAsyncBuild } from './AsyncProviderBase';
import { AsyncSettler } from './AsyncSettler';
import { AsyncValue } from './AsyncValue';
import type { ProviderOptions } from './ProviderBase';
import type { Subscribable } from './Subscribable';
import type { Behavior, Ref } from './types';

export function streamBehavior<T>(body: (ref: Ref) => Subscribable<T>): Behavior<AsyncValue<T>> {
  const settler = new AsyncSettler<T>();
  return {
    build(ref, scope) {
      const { before, fail } = beginAsyncBuild(settler, scope);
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
export class StreamProvider<T> extends AsyncProviderBase<T, (ref: Ref) => Subscribable<T>> {
  protected behaviorOf(body: (ref: Ref) => Subscribable<T>): Behavior<AsyncValue<T>> {
    return streamBehavior(body);
  }
}

export function streamProvider<T>(
  name: string,
  body: (ref: Ref) => Subscribable<T>,
  options?: ProviderOptions,
): StreamProvider<T> {
  return new StreamProvider({ name }, body, options);
}
