import { enumeration, type EnumValue } from '@lm/domain';

/** The upload status area's background colour, where it has one. */
export const UploadStatusBackground = enumeration('UploadStatusBackground', {
  red: {},
  green: {},
});
export type UploadStatusBackground = EnumValue<typeof UploadStatusBackground>;
