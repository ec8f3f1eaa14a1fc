import { enumeration, type EnumValue } from '@lm/domain';

/** Whether and how a Wi-Fi connection may start, as its preconditions decide. */
export const CameraWifiConnectResult = enumeration('CameraWifiConnectResult', {
  alreadyConnected: {},
  needConnectViaWifiAP: {},
  /** Give up: the caller's return action runs. */
  returnBasedOnSource: {},
  /** Stop; the user stays where the flow started. */
  returnToPrevious: {},
});
export type CameraWifiConnectResult = EnumValue<typeof CameraWifiConnectResult>;
