import { enumeration, type EnumValue } from '@lm/domain';

/** How one pass of the checks before home ended, and so what happens next. */
export const NavigateToHomeScreenResult = enumeration('NavigateToHomeScreenResult', {
  done: {},
  quitApp: {},
  openSmartphoneSettings: {},
  openDeviceScreen: {},
  openFileManagementScreen: {},
  requireSignIn: {},
});
export type NavigateToHomeScreenResult = EnumValue<typeof NavigateToHomeScreenResult>;
