import { isStorageServiceAvailableProxyProvider } from '../available_service/isStorageServiceAvailableProxy';
import { bothHold } from './bothHold';
import { isSignedInOutsideChinaProxyProvider } from './isSignedInOutsideChinaProxy';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the menu offers the storage entry: signed in outside China, with the storage offered. */
export function showStorageProxy(ref: Ref): Promise<boolean> {
  return bothHold(ref, isSignedInOutsideChinaProxyProvider, isStorageServiceAvailableProxyProvider);
}

export const showStorageProxyProvider = futureProvider(
  'showStorageProxyProvider',
  showStorageProxy,
);
