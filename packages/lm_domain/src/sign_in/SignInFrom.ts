import { enumeration, type EnumValue } from '../core/enumeration';

/** Where a sign-in was started from; it chooses what follows the sign-in. */
export const SignInFrom = enumeration('SignInFrom', {
  homeScreenCloudUpload: {},
  fileManagementLocal: {},
  deviceScreenUsbConnectionEventInChina: {},
  deviceScreenAddCameraInChina: {},
  deviceSettingSelectWifiOnlyConnectionInChina: {},
  deviceSettingSelectUsbConnectionInChina: {},
  homeMenu: {},
  deviceScreenCameraListGuidance: {},
  fwXpd: {},
  lut: {},
  cameraSetting: {},
  webView: {},
  informationServiceNotification: {},
});
export type SignInFrom = EnumValue<typeof SignInFrom>;
