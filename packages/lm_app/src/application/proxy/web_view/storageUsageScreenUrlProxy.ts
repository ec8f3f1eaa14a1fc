import { webviewRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The address of the user's storage-usage page, as the cloud's list of pages names it. */
export function storageUsageScreenUrlProxy(ref: Ref): Promise<string | undefined> {
  return ref.watch(webviewRepositoryProvider).getStorageUsageUrl();
}

export const storageUsageScreenUrlProxyProvider = futureProvider(
  'storageUsageScreenUrlProxyProvider',
  storageUsageScreenUrlProxy,
);
