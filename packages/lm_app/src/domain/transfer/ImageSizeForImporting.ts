import { enumeration, type EnumValue } from '@lm/domain';

/** The size pictures are imported at: as shot, or cut down to 2 megapixels. */
export const ImageSizeForImporting = enumeration('ImageSizeForImporting', {
  sizeOriginal: {},
  size2mb: {},
});
export type ImageSizeForImporting = EnumValue<typeof ImageSizeForImporting>;
