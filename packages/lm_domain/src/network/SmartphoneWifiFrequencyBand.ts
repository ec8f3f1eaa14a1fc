import { enumeration, type EnumValue } from '../core/enumeration';

/** The frequency band of the phone's current Wi-Fi. */
export const SmartphoneWifiFrequencyBand = enumeration('SmartphoneWifiFrequencyBand', {
  undetermined: {},
  band2_4GHz: {},
  band5GHz: {},
  band6GHz: {},
});
export type SmartphoneWifiFrequencyBand = EnumValue<typeof SmartphoneWifiFrequencyBand>;
