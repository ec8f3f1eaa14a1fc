import { enumeration, type EnumValue } from '@lm/domain';

/** What the privacy-policy content check asks the caller to do next. `passed`: the check has done what was needed. */
export const CheckPPAgreementContentResult = enumeration('CheckPPAgreementContentResult', {
  passed: {},
  navigateToHome: {},
  navigateToPrivacyPolicyScreen: {},
  requestQuestionary: {},
  navigateBasedOnSource: {},
  navigateToRetryScreen: {},
});
export type CheckPPAgreementContentResult = EnumValue<typeof CheckPPAgreementContentResult>;
