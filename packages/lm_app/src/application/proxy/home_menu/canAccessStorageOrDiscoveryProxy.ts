import { bothHold } from './bothHold';
import { isSignedInOutsideChinaProxyProvider } from './isSignedInOutsideChinaProxy';
import { isStorageOrDiscoveryAvailableProxyProvider } from './isStorageOrDiscoveryAvailableProxy';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether a signed-in user outside China may use the cloud storage or the discover pages. */
export function canAccessStorageOrDiscoveryProxy(ref: Ref): Promise<boolean> {
  return bothHold(
    ref,
    isSignedInOutsideChinaProxyProvider,
    isStorageOrDiscoveryAvailableProxyProvider,
  );
}

export const canAccessStorageOrDiscoveryProxyProvider = futureProvider(
  'canAccessStorageOrDiscoveryProxyProvider',
  canAccessStorageOrDiscoveryProxy,
);
