import { enumeration, type EnumValue } from '@lm/domain';

/** The answer while an image download runs during remote shooting. */
export const ImageDownloadAction = enumeration('ImageDownloadAction', {
  returnToRemoteControl: {},
  cancelDownload: {},
});
export type ImageDownloadAction = EnumValue<typeof ImageDownloadAction>;
