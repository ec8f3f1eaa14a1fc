import { enumeration, type EnumValue } from '@lm/domain';

/** The kinds of pictures automatic upload may send to the cloud. */
export const AutoUploadTarget = enumeration('AutoUploadTarget', {
  jpeg: {},
  raw: {},
  video: {},
});
export type AutoUploadTarget = EnumValue<typeof AutoUploadTarget>;
