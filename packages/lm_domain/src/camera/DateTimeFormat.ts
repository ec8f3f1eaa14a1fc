import { enumeration, type EnumValue } from '../core/enumeration';

/** The display formats of the camera's clock; `invalid` means the camera has none set. */
export const DateTimeFormat = enumeration('DateTimeFormat', {
  invalid: { isValid: false },
  ymd: { isValid: true },
  enMdy: { isValid: true },
  mdy: { isValid: true },
  dmy: { isValid: true },
});
export type DateTimeFormat = EnumValue<typeof DateTimeFormat>;
