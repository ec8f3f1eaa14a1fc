import { enumeration, type EnumValue } from '../core/enumeration';

/** The band the camera's Wi-Fi works on; `invalid` when the camera reports none. */
export const WifiFrequencyBand = enumeration('WifiFrequencyBand', {
  band2_4GHz: { isValid: true },
  band5GHz: { isValid: true },
  invalid: { isValid: false },
});
export type WifiFrequencyBand = EnumValue<typeof WifiFrequencyBand>;
