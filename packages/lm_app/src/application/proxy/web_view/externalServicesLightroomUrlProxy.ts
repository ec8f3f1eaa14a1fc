/*
 * Hands out the photo-editor linkage page's address as a future that watches the web-view
 * repository; it may resolve to undefined instead of text.
 */
import { webviewRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The address of the photo-editor linkage page. */
export function externalServicesLightroomUrlProxy(ref: Ref): Promise<string | undefined> {
  return ref.watch(webviewRepositoryProvider).getExternalServicesLightroomUrl();
}

export const externalServicesLightroomUrlProxyProvider = futureProvider(
  'externalServicesLightroomUrlProxyProvider',
  externalServicesLightroomUrlProxy,
);
