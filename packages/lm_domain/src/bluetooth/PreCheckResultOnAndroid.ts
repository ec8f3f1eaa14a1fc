import { enumeration, type EnumValue } from '../core/enumeration';

/** The answer of the check an Android phone runs before each pairing. */
export const PreCheckResultOnAndroid = enumeration('PreCheckResultOnAndroid', {
  readyToPair: {},
  /** The camera is still registered in the phone's Bluetooth settings and must be removed there first. */
  pairedInPhoneSettings: {},
});
export type PreCheckResultOnAndroid = EnumValue<typeof PreCheckResultOnAndroid>;
