import { enumeration, type EnumValue } from '@lm/domain';

/** The items the initial camera settings set, in the order they are listed. */
export const CameraInitialSettingItem = enumeration('CameraInitialSettingItem', {
  dateTimeFormat: {},
  deviceName: {},
  autoPowerOffTemp: {},
});
export type CameraInitialSettingItem = EnumValue<typeof CameraInitialSettingItem>;
