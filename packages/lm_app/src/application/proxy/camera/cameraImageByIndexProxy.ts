import { cameraInfoRepositoryProvider } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import { cameraInfoByIndexProxyProvider } from './cameraInfoByIndexProxy';

/**
 * The thumbnail of the device screen's camera at `index`; absent without such a camera. It is
 * taken again only when another camera comes to that index.
 */
export function cameraImageByIndexProxy(ref: Ref, index: number): Uint8Array | undefined {
  const cameraId = ref.watch(cameraInfoByIndexProxyProvider(index).select((camera) => camera?.id));
  if (cameraId === undefined) return undefined;
  return ref.read(cameraInfoRepositoryProvider).getCameraThumbnailImage(cameraId);
}

export const cameraImageByIndexProxyProvider = family(
  'cameraImageByIndexProxyProvider',
  cameraImageByIndexProxy,
);
