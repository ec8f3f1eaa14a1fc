import { CameraConnectionFunctionMode, enumeration, type EnumValue } from '@lm/domain';

/** The device screen's basic controls, each with the camera function it asks for. */
export const BasicCameraControlType = enumeration('BasicCameraControlType', {
  import: { functionMode: CameraConnectionFunctionMode.mtpPullTransfer },
  remoteShooting: { functionMode: CameraConnectionFunctionMode.ptpRemoteControlIsShooting },
});
export type BasicCameraControlType = EnumValue<typeof BasicCameraControlType>;
