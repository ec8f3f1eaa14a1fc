import { enumeration, type EnumValue } from '@lm/domain';

/** Where a first launch (or the first after an update) goes after the privacy policy. `passed`: the check has done what was needed. */
export const CheckFirstLaunchNavigationResult = enumeration('CheckFirstLaunchNavigationResult', {
  passed: {},
  navigateToHome: {},
  navigateBasedOnSource: {},
  requestQuestionary: {},
});
export type CheckFirstLaunchNavigationResult = EnumValue<typeof CheckFirstLaunchNavigationResult>;
