/*
 * Carries the container through React context. The default is undefined so that a component
 * outside any scope gets an explicit error.
 */
import { createContext, useContext } from 'react';
import type { ProviderContainer } from '../ProviderContainer';

export const ProviderContainerContext = createContext<ProviderContainer | undefined>(undefined);

/** The container of the nearest ProviderScope. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ProviderContainerContext);
  if (container === undefined) {
    throw new Error('No ProviderScope above this component: wrap the tree in <ProviderScope>');
  }
  return container;
}
