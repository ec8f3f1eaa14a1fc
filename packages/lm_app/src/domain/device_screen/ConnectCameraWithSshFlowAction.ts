import { enumeration, type EnumValue } from '@lm/domain';

/** What follows a camera log-in over SSH. */
export const ConnectCameraWithSshFlowAction = enumeration('ConnectCameraWithSshFlowAction', {
  /** Connected: make the camera the target. */
  switchTargetCamera: {},
  /** Stop silently. */
  doNothing: {},
  /** The log-in failed and the user was told: show the device screen. */
  navigateToDeviceScreen: {},
});
export type ConnectCameraWithSshFlowAction = EnumValue<typeof ConnectCameraWithSshFlowAction>;
