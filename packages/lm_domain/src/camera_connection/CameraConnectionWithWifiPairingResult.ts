import { enumeration, type EnumValue } from '../core/enumeration';

/** The answer of a Wi-Fi pairing with a camera; member order is part of the contract. */
export const CameraConnectionWithWifiPairingResult = enumeration(
  'CameraConnectionWithWifiPairingResult',
  {
    success: {},
    couldNotPair: {},
    failedToConnectCamera: {},
    /** The pairing was cancelled through `cancelWifiPairing`. */
    canceled: {},
    cameraConnectedToAnotherApp: {},
  },
);
export type CameraConnectionWithWifiPairingResult = EnumValue<
  typeof CameraConnectionWithWifiPairingResult
>;
