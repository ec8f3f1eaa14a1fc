import { enumeration, type EnumValue } from '@lm/domain';

/** Where the privacy-policy screen is opened from outside the sign-in and launch flows. */
export const PrivacyPolicyOtherEntryPoint = enumeration('PrivacyPolicyOtherEntryPoint', {
  homeMenu: {},
  billingScreen: {},
});
export type PrivacyPolicyOtherEntryPoint = EnumValue<typeof PrivacyPolicyOtherEntryPoint>;
