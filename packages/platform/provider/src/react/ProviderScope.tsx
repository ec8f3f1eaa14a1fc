import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { graphOf, ProviderContainer } from '../ProviderContainer';
import { ProviderContainerContext } from './useProviderContainer';
import type { Override } from '../types';

export type ProviderScopeProps = { readonly children?: ReactNode } & (
  | { readonly container: ProviderContainer; readonly overrides?: never }
  | { readonly container?: never; readonly overrides?: readonly Override[] }
);

/**
 * Makes a container available to the hooks below: the one given, or one it creates from
 * `overrides` and disposes when it unmounts. Disposal waits for the grace period so that
 * StrictMode's simulated unmount and remount keeps the same, live container.
 */
export function ProviderScope({
  children,
  container,
  overrides,
}: ProviderScopeProps): ReactElement {
  const [owned] = useState(() =>
    container === undefined
      ? new ProviderContainer(overrides === undefined ? {} : { overrides })
      : undefined,
  );
  const pendingDisposal = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (owned === undefined) return undefined;
    pendingDisposal.current?.();
    pendingDisposal.current = undefined;
    return () => {
      pendingDisposal.current = graphOf(owned).scheduleDispose();
    };
  }, [owned]);
  const value = container ?? owned;
  if (value === undefined) {
    throw new Error('ProviderScope: the container prop cannot be removed after mount');
  }
  return <ProviderContainerContext value={value}>{children}</ProviderContainerContext>;
}
