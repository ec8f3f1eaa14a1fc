import { enumeration, type EnumValue } from '../core/enumeration';

/**
 * The answer of a Wi-Fi connection attempt. The member order is part of the contract: hosts and
 * the camera list's one-time connection rely on it.
 */
export const CameraConnectionResult = enumeration('CameraConnectionResult', {
  success: {},
  needSshConnection: {},
  needWifiPairing: {},
  /** The attempt ended without a failure to report. */
  canceled: {},
  canceled2: {},
  failedToConnectCamera: {},
  cameraConnectedToAnotherApp: {},
  /** The phone cannot use the camera's Wi-Fi band. */
  needWifiBand2_4GHz: {},
  failedToSwitchPhoneWifiToCamera: {},
  /** A stored network profile on the phone blocks the camera's network. */
  configurationProfileConflict: {},
  needPhoneRestart: {},
  failedToConnectCameraWifi: {},
  needLocalNetworkPermission: {},
  failedToConnectCamera2: {},
  /** The camera did not start its Wi-Fi when asked over Bluetooth. */
  failedToStartConnectingViaBle: {},
  notConnectedViaBluetooth: {},
  /** The camera must be connected directly instead. */
  needWifiDirect: {},
  failedToStartConnectingViaBle2: {},
  notConnectedViaBluetooth2: {},
  failedToGetMemoryCardInfo: {},
});
export type CameraConnectionResult = EnumValue<typeof CameraConnectionResult>;
