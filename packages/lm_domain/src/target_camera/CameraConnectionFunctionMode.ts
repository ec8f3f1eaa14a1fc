import { enumeration, type EnumValue } from '../core/enumeration';

/** What a camera connection is opened for. */
export const CameraConnectionFunctionMode = enumeration('CameraConnectionFunctionMode', {
  /** Read the camera's available functions. */
  capabilityCheck: {},
  /** Import pictures and movies by pull transfer. */
  mtpPullTransfer: {},
  /** Remote shooting. */
  ptpRemoteControlIsShooting: {},
});
export type CameraConnectionFunctionMode = EnumValue<typeof CameraConnectionFunctionMode>;
