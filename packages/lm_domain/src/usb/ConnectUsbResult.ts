import { enumeration, type EnumValue } from '../core/enumeration';

/** How an attempt to open the USB session with a camera ended. The order is fixed. */
export const ConnectUsbResult = enumeration('ConnectUsbResult', {
  success: {},
  /** The camera's information could not be read. */
  failedToGetCameraInfo: {},
  /** The camera is not a model the app supports. */
  unsupportedCameraModel: {},
  /** The picture-transfer session could not be opened: the camera's USB mode is wrong. */
  failedToConnectViaMtp: {},
  /** The cable was pulled during the attempt. */
  usbDisconnected: {},
  /** Another app holds the camera's USB connection. */
  usedByOtherApp: {},
});
export type ConnectUsbResult = EnumValue<typeof ConnectUsbResult>;
