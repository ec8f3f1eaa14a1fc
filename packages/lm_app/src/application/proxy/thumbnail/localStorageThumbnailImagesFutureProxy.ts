/*
 * Passes the strip's count to the repository, which is asked for that many thumbnails instead of
 * having a longer list cut afterwards.
 */
import { thumbnailRepositoryProvider, type ThumbnailImageResult } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { thumbnailDisplayCountProxyProvider } from './thumbnailDisplayCountProxy';

/** The newest files of the app's folder, as many as the strip shows. */
export function localStorageThumbnailImagesFutureProxy(
  ref: Ref,
): Promise<readonly ThumbnailImageResult[]> {
  // Watched, so a phone turned from portrait to landscape asks again with 6 instead of 3.
  const count = ref.watch(thumbnailDisplayCountProxyProvider);
  return ref.watch(thumbnailRepositoryProvider).getLocalStorageThumbnailImages(count);
}

export const localStorageThumbnailImagesFutureProxyProvider = futureProvider(
  'localStorageThumbnailImagesFutureProxyProvider',
  localStorageThumbnailImagesFutureProxy,
);
