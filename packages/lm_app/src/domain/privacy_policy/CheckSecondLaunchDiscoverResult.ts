import { enumeration, type EnumValue } from '@lm/domain';

/** Where a second launch goes when the discover service is offered. `passed`: the check has done what was needed. */
export const CheckSecondLaunchDiscoverResult = enumeration('CheckSecondLaunchDiscoverResult', {
  passed: {},
  requestQuestionary: {},
  navigateBasedOnSource: {},
});
export type CheckSecondLaunchDiscoverResult = EnumValue<typeof CheckSecondLaunchDiscoverResult>;
