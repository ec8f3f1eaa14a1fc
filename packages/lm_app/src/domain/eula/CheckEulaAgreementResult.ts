import { enumeration, type EnumValue } from '@lm/domain';

/** Where the launch goes after the EULA check. */
export const CheckEulaAgreementResult = enumeration('CheckEulaAgreementResult', {
  proceedToPrivacyPolicy: {},
  openEulaScreen: {},
  exitApp: {},
});
export type CheckEulaAgreementResult = EnumValue<typeof CheckEulaAgreementResult>;
