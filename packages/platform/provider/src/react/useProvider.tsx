import { useCallback, useLayoutEffect, useSyncExternalStore } from 'react';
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
  // The render reads before the passive effect that subscribes, and in a browser the grace
  // period of an element nothing else uses can end in that gap: the element would be disposed,
  // built again at the subscription, and the view drawn again for the new result. Holding it
  // from the commit on closes the gap (a blocking render commits in the task that renders it).
  useLayoutEffect(() => {
    const hold = graph.listen(source, keepsAlive);
    return () => {
      hold.close();
    };
  }, [graph, source]);
  // The graph returns the same result object while the viewed value is unchanged.
  const getSnapshot = () => graph.readResult(listenable);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The listener of a hold: it only keeps the element alive. */
function keepsAlive(): void {
  // Nothing to do: the view's own subscription re-renders it.
}
