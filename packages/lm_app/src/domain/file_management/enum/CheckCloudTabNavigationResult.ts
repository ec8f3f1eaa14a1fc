import { enumeration, type EnumValue } from '@lm/domain';

/** Where a request for the cloud tab leads. */
export const CheckCloudTabNavigationResult = enumeration('CheckCloudTabNavigationResult', {
  noNavigation: {},
  navigateToSignInGuidance: {},
  navigateToCloudTab: {},
});
export type CheckCloudTabNavigationResult = EnumValue<typeof CheckCloudTabNavigationResult>;
