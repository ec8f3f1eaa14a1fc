/*
 * Hands out the media-cloud linkage page's address from the watched web-view repository as a
 * future, possibly resolving to undefined.
 */
import { webviewRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The address of the media-cloud linkage page. */
export function kvLinkageUrlProxy(ref: Ref): Promise<string | undefined> {
  return ref.watch(webviewRepositoryProvider).getKvLinkageUrl();
}

export const kvLinkageUrlProxyProvider = futureProvider(
  'kvLinkageUrlProxyProvider',
  kvLinkageUrlProxy,
);
