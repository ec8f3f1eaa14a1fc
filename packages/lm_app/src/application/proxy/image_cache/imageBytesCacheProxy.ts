import { imageBytesCacheRepositoryProvider } from '@lm/domain';
import { futureFamily, type Ref } from '@lm/provider';

/** The image bytes of a URL from the cache; its readers treat loading and failure as no image. */
export function imageBytesCacheProxy(
  ref: Ref,
  { imageUrl }: { readonly imageUrl: string },
): Promise<Uint8Array | null> {
  return ref.watch(imageBytesCacheRepositoryProvider).get(imageUrl);
}

export const imageBytesCacheProxyProvider = futureFamily(
  'imageBytesCacheProxyProvider',
  imageBytesCacheProxy,
);
