import { networkRepositoryProvider, SmartphoneWifiFrequencyBand } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { isAndroidProxyProvider } from '../platform/isAndroidProxy';

const FIVE_GHZ_AND_ABOVE: ReadonlySet<SmartphoneWifiFrequencyBand> = new Set([
  SmartphoneWifiFrequencyBand.band5GHz,
  SmartphoneWifiFrequencyBand.band6GHz,
]);

/** Whether the phone's Wi-Fi runs at 5 GHz or above, so the camera's band may be chosen. */
export function isSmartPhoneWifi5GHzSupportedProxy(ref: Ref): boolean {
  return (
    ref.watch(isAndroidProxyProvider) &&
    FIVE_GHZ_AND_ABOVE.has(ref.watch(networkRepositoryProvider).getWifiFrequencyBand())
  );
}

export const isSmartPhoneWifi5GHzSupportedProxyProvider = provider(
  'isSmartPhoneWifi5GHzSupportedProxyProvider',
  isSmartPhoneWifi5GHzSupportedProxy,
);
