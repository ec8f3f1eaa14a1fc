import { networkRepositoryProvider, type SmartphoneWifiFrequencyBand } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/** The band of the phone's Wi-Fi, as the network repository tells it. */
export function wifiFrequencyBandProxy(ref: Ref): SmartphoneWifiFrequencyBand {
  return ref.watch(networkRepositoryProvider).getWifiFrequencyBand();
}

export const wifiFrequencyBandProxyProvider = provider(
  'wifiFrequencyBandProxyProvider',
  wifiFrequencyBandProxy,
);
