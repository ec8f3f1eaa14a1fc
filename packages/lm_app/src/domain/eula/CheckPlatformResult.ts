import { enumeration, type EnumValue } from '@lm/domain';

/** What the launch does before the EULA check: the platform's permission step, or nothing. */
export const CheckPlatformResult = enumeration('CheckPlatformResult', {
  proceedToEulaAgreement: {},
  proceedToOsPermission: {},
});
export type CheckPlatformResult = EnumValue<typeof CheckPlatformResult>;
