import { useCallback } from 'react';
import { useProviderContainer } from './useProviderContainer';
import type { ProviderListenable } from '../types';

export type ProviderReader = <V>(listenable: ProviderListenable<V>) => V;

/** A stable `read(p)` for event handlers: reads without subscribing the component. */
export function useProviderReader(): ProviderReader {
  const container = useProviderContainer();
  return useCallback<ProviderReader>((listenable) => container.read(listenable), [container]);
}
