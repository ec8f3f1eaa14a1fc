import { enumeration, type EnumValue } from '@lm/domain';

/** What a Wi-Fi connect of the connection service leaves its caller to do. */
export const WifiConnectServiceResult = enumeration('WifiConnectServiceResult', {
  /** Connected. */
  success: {},
  /** Give up: the caller's return action runs. */
  returnBasedOnSource: {},
  needSshConnection: {},
  needWifiPairing: {},
  /** Retry as a direct connection. */
  needWifiDirect: {},
  /** The user was sent to the support page or the phone's settings; nothing more to do. */
  passed: {},
});
export type WifiConnectServiceResult = EnumValue<typeof WifiConnectServiceResult>;
