import { enumeration, type EnumValue } from '@lm/domain';

/** The file-format section of the transfer filter. */
export const FileFormatFilter = enumeration('FileFormatFilter', {
  all: {},
  imageOnly: {},
  videoOnly: {},
});
export type FileFormatFilter = EnumValue<typeof FileFormatFilter>;
