import { enumeration, type EnumValue } from '@lm/domain';

/** What follows "Agree and proceed" on the EULA screen. */
export const AgreeToEulaResult = enumeration('AgreeToEulaResult', {
  proceedToPrivacyPolicy: {},
  stayOnEulaScreen: {},
  exitApp: {},
});
export type AgreeToEulaResult = EnumValue<typeof AgreeToEulaResult>;
