import { enumeration, type EnumValue } from '@lm/domain';

/** The connection choice of the connection-type dialog, in this order. */
export const SelectConnectCameraType = enumeration('SelectConnectCameraType', {
  usb: {},
  wifi: {},
  cancel: {},
});
export type SelectConnectCameraType = EnumValue<typeof SelectConnectCameraType>;
