/*
 * Names the picture formats that a LocalImageFile carries as its imageFormat.
 */
import { enumeration, type EnumValue } from '../core/enumeration';

/** A picture's format. */
export const ImageFormat = enumeration('ImageFormat', { jpeg: {}, heif: {}, raw: {} });
export type ImageFormat = EnumValue<typeof ImageFormat>;
