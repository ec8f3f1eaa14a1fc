import { enumeration, type EnumValue } from '@lm/domain';

/** The answer while an image import is in progress. */
export const ImageImportAction = enumeration('ImageImportAction', { suspend: {}, cancel: {} });
export type ImageImportAction = EnumValue<typeof ImageImportAction>;
