import { ImageDataType, localFileRepositoryProvider } from '@lm/domain';
import { futureFamily, type Ref } from '@lm/provider';
import { localThumbnailCacheProvider } from '../../state/file_management/LocalThumbnailCache';

/**
 * A file's thumbnail bytes: the kept ones at once, else asked of the repository in the cache's
 * turn. When the last watcher leaves before the request was sent, it is dropped unsent.
 */
export function localImageDataFutureProxy(
  ref: Ref,
  id: string,
): Uint8Array | null | Promise<Uint8Array | null> {
  const cache = ref.watch(localThumbnailCacheProvider);
  const kept = cache.get(id);
  if (kept !== undefined) return kept;
  const repository = ref.watch(localFileRepositoryProvider);
  const request = cache.request(id, () => repository.getImageData(id, ImageDataType.thumbnail));
  ref.onDispose(() => {
    request.cancel();
  });
  return request.bytes;
}

export const localImageDataFutureProxyProvider = futureFamily(
  '_localImageDataFutureProxyProvider',
  localImageDataFutureProxy,
);
