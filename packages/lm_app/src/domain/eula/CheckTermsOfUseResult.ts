import { enumeration, type EnumValue } from '@lm/domain';

/** What the terms-of-service link does: open the terms, or stay on the EULA screen. */
export const CheckTermsOfUseResult = enumeration('CheckTermsOfUseResult', {
  openTermsOfUse: {},
  openEula: {},
});
export type CheckTermsOfUseResult = EnumValue<typeof CheckTermsOfUseResult>;
