import { numberedEnumeration, type EnumValue } from '../core/enumeration';

/**
 * The troubleshooting topics the host knows, by the number that goes over the wire. The host's
 * topic 6 is not used by this app.
 */
export const TroubleShootingUrlType = numberedEnumeration('TroubleShootingUrlType', {
  blePairingError: { index: 0 },
  btcPairingInterruption: { index: 1 },
  bleMismatchedError: { index: 2 },
  wifiConnectionError: { index: 3 },
  wifiApError: { index: 4 },
  unsupportedFirmwareError: { index: 5 },
  cloudLinkTimeoutError: { index: 7 },
  cloudLinkCameraError: { index: 8 },
  cloudLinkCameraNetworkError: { index: 9 },
  liveStreamingError: { index: 10 },
});
export type TroubleShootingUrlType = EnumValue<typeof TroubleShootingUrlType>;
