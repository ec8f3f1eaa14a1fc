import { numberedEnumeration, type EnumValue } from '../core/enumeration';
import { helpSiteFaqUrl } from './externalSites';
import { TroubleShootingUrlType as Topic } from './TroubleShootingUrlType';

/**
 * The failures for which a help page is shown: the troubleshooting topic the host is asked for,
 * and the "source" code of the help page used when the host has no address. Number 8 is not
 * used.
 */
export const PersonalizedHelpType = numberedEnumeration('PersonalizedHelpType', {
  pairingFailed: { index: 0, topic: Topic.blePairingError, fallbackSource: 'lm_f08' },
  pairingFailedMismatched: { index: 1, topic: Topic.bleMismatchedError, fallbackSource: 'lm_f09' },
  btMismatched: { index: 2, topic: Topic.bleMismatchedError, fallbackSource: 'lm_f10' },
  pairingBTCCanceled: { index: 3, topic: Topic.btcPairingInterruption, fallbackSource: 'lm_f11' },
  failedToConnectCamera: { index: 4, topic: Topic.wifiConnectionError, fallbackSource: 'lm_f12' },
  failedToConnectCameraWifi: {
    index: 5,
    topic: Topic.wifiConnectionError,
    fallbackSource: 'lm_f13',
  },
  failedChangeHandover: { index: 6, topic: Topic.wifiApError, fallbackSource: 'lm_f14' },
  unsupportedFwVer: { index: 7, topic: Topic.unsupportedFirmwareError, fallbackSource: 'lm_f15' },
  cloudLinkTimeoutError: { index: 9, topic: Topic.cloudLinkTimeoutError, fallbackSource: 'lm_f16' },
  cloudLinkCameraNetworkError: {
    index: 10,
    topic: Topic.cloudLinkCameraNetworkError,
    fallbackSource: 'lm_f17',
  },
  cloudLinkCameraError: { index: 11, topic: Topic.cloudLinkCameraError, fallbackSource: 'lm_f18' },
  liveStreamingGuide: { index: 12, topic: Topic.liveStreamingError, fallbackSource: 'lm_f24' },
});
export type PersonalizedHelpType = EnumValue<typeof PersonalizedHelpType>;

/** The help page of `type` used when the host has no address for it. */
export function personalizedHelpFallbackUrl(type: PersonalizedHelpType): string {
  return helpSiteFaqUrl(type.fallbackSource);
}
