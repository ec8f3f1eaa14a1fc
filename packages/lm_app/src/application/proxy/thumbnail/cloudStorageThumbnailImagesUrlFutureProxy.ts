import { thumbnailRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';
import { thumbnailDisplayCountProxyProvider } from './thumbnailDisplayCountProxy';

/**
 * The newest cloud assets' thumbnail addresses, as many as the strip shows. It watches the
 * sign-in state only to be computed again on every sign-in and sign-out.
 */
export async function cloudStorageThumbnailImagesUrlFutureProxy(
  ref: Ref,
): Promise<readonly string[]> {
  ref.watch(isSignedInProxyProvider);
  const count = ref.watch(thumbnailDisplayCountProxyProvider);
  const urls = await ref.watch(thumbnailRepositoryProvider).getCloudStorageThumbnailImagesUrl();
  return urls.slice(0, count);
}

export const cloudStorageThumbnailImagesUrlFutureProxyProvider = futureProvider(
  'cloudStorageThumbnailImagesUrlFutureProxyProvider',
  cloudStorageThumbnailImagesUrlFutureProxy,
);
