import { ImageDataType, ImageFormat, localFileRepositoryProvider } from '@lm/domain';
import { futureFamily, type Ref } from '@lm/provider';
import type { ExifFields } from './exif/readExif';
import { contentDetailFileProxyProvider } from './contentDetailFileProxy';

/** A JPEG's original bytes and the shooting information read from them. */
export interface ContentDetailOriginal {
  readonly bytes: Uint8Array;
  readonly exif: ExifFields;
}

/**
 * The original of the shown file when it is a JPEG, asked of the repository past the thumbnail
 * cache (an original is read once per opening and is not kept); none for other files, an
 * unknown id or a file without data. The EXIF reader loads with the first original.
 */
export async function contentDetailOriginalFutureProxy(
  ref: Ref,
  id: string,
): Promise<ContentDetailOriginal | null> {
  const file = ref.watch(contentDetailFileProxyProvider(id));
  if (file?.kind !== 'image' || file.imageFormat !== ImageFormat.jpeg) return null;
  const repository = ref.watch(localFileRepositoryProvider);
  const bytes = await repository.getImageData(id, ImageDataType.original);
  if (bytes === null || bytes.length === 0) return null;
  const { readExif } = await import('./exif/readExif');
  return Object.freeze({ bytes, exif: readExif(bytes) });
}

export const contentDetailOriginalFutureProxyProvider = futureFamily(
  'contentDetailOriginalFutureProxyProvider',
  contentDetailOriginalFutureProxy,
);
