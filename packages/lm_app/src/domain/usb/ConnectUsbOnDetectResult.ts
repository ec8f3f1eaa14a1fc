import { enumeration, type EnumValue } from '@lm/domain';

/** How connecting a camera that was just plugged in ended. */
export const ConnectUsbOnDetectResult = enumeration('ConnectUsbOnDetectResult', {
  /** The camera is connected. */
  passed: {},
  /** The user kept the other app's connection. */
  canceled: {},
  /** The connection failed and the user was told. */
  failed: {},
  /** The camera's mode does not allow the transfer connection, and the user was told. */
  failedWithCameraMode: {},
});
export type ConnectUsbOnDetectResult = EnumValue<typeof ConnectUsbOnDetectResult>;
