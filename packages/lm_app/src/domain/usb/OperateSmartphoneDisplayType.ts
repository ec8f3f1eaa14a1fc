import { enumeration, type EnumValue } from '@lm/domain';

/** What the last step of the USB guide asks of the user. */
export const OperateSmartphoneDisplayType = enumeration('OperateSmartphoneDisplayType', {
  android: {},
  iosCameraDialogAvailable: {},
  iosCameraDialogUnavailable: {},
  iosFilePrivacyRequired: {},
  none: {},
});
export type OperateSmartphoneDisplayType = EnumValue<typeof OperateSmartphoneDisplayType>;
