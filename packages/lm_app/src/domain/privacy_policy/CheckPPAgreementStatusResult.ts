import { enumeration, type EnumValue } from '@lm/domain';

/** What the privacy-policy status check asks the caller to do next. `passed`: the check has done what was needed. */
export const CheckPPAgreementStatusResult = enumeration('CheckPPAgreementStatusResult', {
  passed: {},
  navigateToHome: {},
  navigateToPrivacyPolicyScreen: {},
  navigateBasedOnSource: {},
  navigateToRetryScreen: {},
  requestQuestionary: {},
});
export type CheckPPAgreementStatusResult = EnumValue<typeof CheckPPAgreementStatusResult>;
