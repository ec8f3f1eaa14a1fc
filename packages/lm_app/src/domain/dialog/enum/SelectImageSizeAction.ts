import { enumeration, type EnumValue } from '@lm/domain';

/** The image size of an Android import. */
export const SelectImageSizeAction = enumeration('SelectImageSizeAction', {
  original: {},
  twoM: {},
});
export type SelectImageSizeAction = EnumValue<typeof SelectImageSizeAction>;
