import { enumeration, type EnumValue } from '../core/enumeration';

/** What a strip thumbnail shows: a picture, a movie, or a file of another kind. */
export const ThumbnailMediaType = enumeration('ThumbnailMediaType', {
  image: {},
  video: {},
  unknown: {},
});
export type ThumbnailMediaType = EnumValue<typeof ThumbnailMediaType>;

/** The media type of a MIME type, compared in lower case; none or another kind is unknown. */
export function thumbnailMediaTypeOf(mimeType: string | undefined): ThumbnailMediaType {
  const lower = mimeType?.toLowerCase() ?? '';
  if (lower.startsWith('image/')) return ThumbnailMediaType.image;
  if (lower.startsWith('video/')) return ThumbnailMediaType.video;
  return ThumbnailMediaType.unknown;
}
