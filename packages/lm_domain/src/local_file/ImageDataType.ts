import { enumeration, type EnumValue } from '../core/enumeration';

/** The picture of a file asked for: its thumbnail or the original. */
export const ImageDataType = enumeration('ImageDataType', { thumbnail: {}, original: {} });
export type ImageDataType = EnumValue<typeof ImageDataType>;
