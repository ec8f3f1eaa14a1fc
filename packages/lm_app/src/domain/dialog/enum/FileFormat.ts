import { enumeration, type EnumValue } from '@lm/domain';

/** A file format of the file-format filter. */
export const FileFormat = enumeration('FileFormat', {
  jpegHeif: {},
  raw: {},
  originalMovie: {},
  proxyMovie: {},
});
export type FileFormat = EnumValue<typeof FileFormat>;
