import { enumeration, type EnumValue } from '@lm/domain';

/** Whether the discover profile editor was opened, or the questionnaire comes next. `passed`: the check has done what was needed. */
export const CheckDiscoverProfileSetupResult = enumeration('CheckDiscoverProfileSetupResult', {
  passed: {},
  requestQuestionary: {},
});
export type CheckDiscoverProfileSetupResult = EnumValue<typeof CheckDiscoverProfileSetupResult>;
