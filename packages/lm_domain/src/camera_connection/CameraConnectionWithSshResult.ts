import { enumeration, type EnumValue } from '../core/enumeration';

/** The answer of a camera log-in over SSH; member order is part of the contract. */
export const CameraConnectionWithSshResult = enumeration('CameraConnectionWithSshResult', {
  success: {},
  authenticationFailed: {},
  failedToConnectCamera: {},
  cameraConnectedToAnotherApp: {},
});
export type CameraConnectionWithSshResult = EnumValue<typeof CameraConnectionWithSshResult>;
