import { enumeration, type EnumValue } from '../core/enumeration';

/** The progress an accessory pairing run reports before it ends. */
export const MfiPairingEvent = enumeration('MfiPairingEvent', {
  /** The camera shows a prompt the user must confirm. */
  waitingForCameraConfirmation: {},
  /** The user confirmed on the camera. */
  cameraConfirmed: {},
});
export type MfiPairingEvent = EnumValue<typeof MfiPairingEvent>;
