import { enumeration, type EnumValue } from '../core/enumeration';

/** The channel over which the app can control the camera. */
export const CameraControlConnectionType = enumeration('CameraControlConnectionType', {
  none: {},
  usb: {},
  wifiDirect: {},
  accessPoint: {},
});
export type CameraControlConnectionType = EnumValue<typeof CameraControlConnectionType>;
