import { AsyncSettler } from './AsyncSettler';
import type { AsyncValue } from './AsyncValue';
import type { Behavior } from './types';

/** An async provider pinned to one state (its future settles accordingly, or never for loading). */
export function fixedAsyncBehavior<T>(state: AsyncValue<T>): Behavior<AsyncValue<T>> {
  const settler = new AsyncSettler<T>();
  if (state.kind === 'data') settler.resolve(state.value);
  else if (state.kind === 'error') settler.reject(state.error);
  return {
    build(_ref, scope) {
      scope.set(state);
    },
    future: () => settler.promise,
  };
}
