import { provider, type Ref } from '@lm/provider';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';
import { isStorageServiceAvailableProxyProvider } from '../available_service/isStorageServiceAvailableProxy';

/** Whether the upload icon shows: the storage service is offered (known, not loading) and the user is signed in. */
export function isCloudIconVisibleProxy(ref: Ref): boolean {
  const isOffered = ref.watch(isStorageServiceAvailableProxyProvider).value === true;
  return isOffered && ref.watch(isSignedInProxyProvider);
}

export const isCloudIconVisibleProxyProvider = provider(
  'isCloudIconVisibleProxyProvider',
  isCloudIconVisibleProxy,
);
