import { enumeration, type EnumValue } from '../core/enumeration';

/** The USB version of a camera's USB link; a `ver3_2_0` link is the high-speed one. */
export const UsbVersion = enumeration('UsbVersion', {
  none: {},
  ver2_1_0: {},
  ver3_2_0: {},
});
export type UsbVersion = EnumValue<typeof UsbVersion>;
