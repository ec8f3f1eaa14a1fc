/*
 * Subscribes in a passive effect and compares results itself, so a notification from the source
 * reaches the listener only when the viewed value differs from the last one.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { graphOf } from '../ProviderContainer';
import { sameResult } from '../Result';
import { useProviderContainer } from './useProviderContainer';
import type { ListenOptions, ProviderListenable, ProviderListener } from '../types';

/**
 * Calls `listener(previous, next)` whenever the value changes, without re-rendering. The latest
 * listener and listenable are used, so inline callbacks and selectors do not resubscribe.
 */
export function useProviderListener<V>(
  listenable: ProviderListenable<V>,
  listener: ProviderListener<V>,
  options?: ListenOptions,
): void {
  const graph = graphOf(useProviderContainer());
  const source = graph.canonicalSource(listenable.source);
  const fireImmediately = options?.fireImmediately === true;
  const onError = options?.onError;
  const latest = useRef({ listenable, listener, onError });
  // No dependency list: this refreshes on every commit, ahead of the passive effect below, which
  // reads it.
  useLayoutEffect(() => {
    latest.current = { listenable, listener, onError };
  });
  useEffect(() => {
    let last = graph.readResult(latest.current.listenable);
    if (fireImmediately) {
      if (last.ok) latest.current.listener(undefined, last.value);
      else latest.current.onError?.(last.error);
    }
    const deliver = (): void => {
      const next = graph.readResult(latest.current.listenable);
      if (sameResult(last, next)) return;
      const previous = last;
      // Moved forward before the callbacks run, so a change made inside one of them is compared
      // with this result, not with an older one.
      last = next;
      // After an error there is no earlier value to hand over, so `previous` is undefined.
      if (next.ok) latest.current.listener(previous.ok ? previous.value : undefined, next.value);
      else latest.current.onError?.(next.error);
    };
    const subscription = graph.listen(source, deliver, { onError: deliver });
    return () => {
      subscription.close();
    };
  }, [graph, source, fireImmediately]);
}
