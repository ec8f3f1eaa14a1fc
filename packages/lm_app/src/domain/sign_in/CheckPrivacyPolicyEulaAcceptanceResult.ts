import { enumeration, type EnumValue } from '@lm/domain';

/** What a signed-in user must agree to again before going on. */
export const CheckPrivacyPolicyEulaAcceptanceResult = enumeration(
  'CheckPrivacyPolicyEulaAcceptanceResult',
  {
    accepted: {},
    requestPrivacyPolicy: {},
    requestEula: {},
    quitApp: {},
  },
);
export type CheckPrivacyPolicyEulaAcceptanceResult = EnumValue<
  typeof CheckPrivacyPolicyEulaAcceptanceResult
>;
