/*
 * Declares the media kinds for filtering stored files; JPEG and HEIF share one member.
 */
import { enumeration, type EnumValue } from '@lm/domain';

/** The storage tab's filter kinds. */
export const LocalMediaFilterType = enumeration('LocalMediaFilterType', {
  jpegOrHeif: {},
  raw: {},
  video: {},
});
export type LocalMediaFilterType = EnumValue<typeof LocalMediaFilterType>;
