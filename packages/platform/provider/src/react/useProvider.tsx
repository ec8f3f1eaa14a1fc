import { useCallback, useSyncExternalStore } from 'react';
import { graphOf } from '../ProviderContainer';
import { useProviderContainer } from './useProviderContainer';
import type { Result } from '../Result';
import type { ProviderListenable } from '../types';

/**
 * The value of a provider (or of a view such as `p.select(fn)`), re-rendering when it changes
 * by `Object.is`. An error state is thrown, unchanged, to the nearest error boundary.
 * A selector should return a primitive or an object held in the state, not a fresh object.
 */
export function useProvider<V>(listenable: ProviderListenable<V>): V {
  const result = useProviderResult(listenable);
  if (!result.ok) throw result.error;
  return result.value;
}

/**
 * As `useProvider`, but an error state is handed back instead of thrown, for views that show
 * something of their own where a value cannot be had. The result object stays the same while
 * neither the value nor the error changes.
 */
export function useProviderResult<V>(listenable: ProviderListenable<V>): Result<V> {
  const graph = graphOf(useProviderContainer());
  // Family members are fresh objects on every render: subscribe by the element's own member.
  const source = graph.canonicalSource(listenable.source);
  const subscribe = useCallback(
    (onStoreChange: () => void) => {
      const subscription = graph.listen(source, onStoreChange, { onError: onStoreChange });
      return () => {
        subscription.close();
      };
    },
    [graph, source],
  );
  // The graph returns the same result object while the viewed value is unchanged.
  const getSnapshot = () => graph.readResult(listenable);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
