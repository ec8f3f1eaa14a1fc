import { enumeration, type EnumValue } from '../core/enumeration';

/** The steps of a Wi-Fi connection attempt, reported by the host while the attempt runs. */
export const CameraConnectionPhase = enumeration('CameraConnectionPhase', {
  notConnected: {},
  /** Looking for the camera's network. */
  searchNetwork: {},
  /** Joining the camera's network. */
  connectNetwork: {},
  /** Reading the camera's network settings over Bluetooth. */
  getNetworkSetting: {},
  /** Writing the phone's connection settings to the camera. */
  setSmartphoneConnectSetting: {},
  /** Reading the camera's identifier. */
  getUuid: {},
  /** Reading the camera's log-in requirements. */
  fetchSshInfo: {},
  /** The camera was found on the network. */
  deviceSearched: {},
  /** The control session with the camera is open. */
  ptpSessionOpened: {},
});
export type CameraConnectionPhase = EnumValue<typeof CameraConnectionPhase>;
