/*
 * Hands out the Drive linkage page's address as a future that watches the web-view repository; it
 * may resolve to undefined instead of text.
 */
import { webviewRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The address of the Drive linkage page. */
export function externalServicesGoogleDriveUrlProxy(ref: Ref): Promise<string | undefined> {
  return ref.watch(webviewRepositoryProvider).getExternalServicesGoogleDriveUrl();
}

export const externalServicesGoogleDriveUrlProxyProvider = futureProvider(
  'externalServicesGoogleDriveUrlProxyProvider',
  externalServicesGoogleDriveUrlProxy,
);
