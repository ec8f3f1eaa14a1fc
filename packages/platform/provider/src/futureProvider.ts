import { AsyncProviderBase, beginAsyncBuild } from './AsyncProviderBase';
import { AsyncSettler } from './AsyncSettler';
import { AsyncValue } from './AsyncValue';
import type { ProviderOptions } from './ProviderBase';
import type { Behavior, Ref } from './types';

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
      const { before, fail } = beginAsyncBuild(settler, scope);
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
export class FutureProvider<T> extends AsyncProviderBase<T, (ref: Ref) => T | PromiseLike<T>> {
  protected behaviorOf(body: (ref: Ref) => T | PromiseLike<T>): Behavior<AsyncValue<T>> {
    return futureBehavior(body);
  }
}

export function futureProvider<T>(
  name: string,
  body: (ref: Ref) => T | PromiseLike<T>,
  options?: ProviderOptions,
): FutureProvider<T> {
  return new FutureProvider({ name }, body, options);
}
