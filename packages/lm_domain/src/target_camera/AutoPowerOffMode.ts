import { enumeration, type EnumValue } from '../core/enumeration';

/** The camera's automatic power-off; `invalid` means the camera has none set. */
export const AutoPowerOffMode = enumeration('AutoPowerOffMode', {
  invalid: { isValid: false },
  normal: { isValid: true },
});
export type AutoPowerOffMode = EnumValue<typeof AutoPowerOffMode>;
