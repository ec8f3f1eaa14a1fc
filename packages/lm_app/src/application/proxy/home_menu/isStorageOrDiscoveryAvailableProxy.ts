/*
 * Joins two availability answers into one flag that is true when at least one of them is; if
 * either fails, the flag fails too.
 */
import { futureProvider, type Ref } from '@lm/provider';
import { isGlobalPortfolioAvailableProxyProvider } from '../available_service/isGlobalPortfolioAvailableProxy';
import { isStorageServiceAvailableProxyProvider } from '../available_service/isStorageServiceAvailableProxy';

/** Whether the cloud storage or the discover pages are offered; both are asked. */
export async function isStorageOrDiscoveryAvailableProxy(ref: Ref): Promise<boolean> {
  // Both watches are made before the await, so the flag depends on both answers even when the
  // storage one is true.
  const [storage, discovery] = await Promise.all([
    ref.watch(isStorageServiceAvailableProxyProvider.future),
    ref.watch(isGlobalPortfolioAvailableProxyProvider.future),
  ]);
  return storage || discovery;
}

export const isStorageOrDiscoveryAvailableProxyProvider = futureProvider(
  'isStorageOrDiscoveryAvailableProxyProvider',
  isStorageOrDiscoveryAvailableProxy,
);
