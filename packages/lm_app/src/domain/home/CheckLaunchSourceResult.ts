import { enumeration, type EnumValue } from '@lm/domain';

/** Where the launch source sends the user once the home checks passed. */
export const CheckLaunchSourceResult = enumeration('CheckLaunchSourceResult', {
  openFileManagementScreen: {},
  openHomeScreen: {},
  openDeviceScreen: {},
});
export type CheckLaunchSourceResult = EnumValue<typeof CheckLaunchSourceResult>;
