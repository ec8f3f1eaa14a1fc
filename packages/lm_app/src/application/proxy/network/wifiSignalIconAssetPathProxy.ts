/*
 * Derives the Wi-Fi icon's asset path from the repository's signal level.
 */
import { networkRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { drawnSignalLevel } from './signalLevelIcons';

export type WifiSignalIconAssetPath = `assets/images/svg/ic_wifi_${0 | 1 | 2 | 3 | 4}.svg`;

/** The Wi-Fi icon of the phone's Wi-Fi signal level. */
export function wifiSignalIconAssetPathProxy(ref: Ref): WifiSignalIconAssetPath {
  // The level is clamped first so that the path stays within the five allowed: 7 gives
  // ic_wifi_4.svg, while -1 or NaN gives ic_wifi_0.svg.
  const level = drawnSignalLevel(ref.watch(networkRepositoryProvider).getWifiSignalLevel());
  return `assets/images/svg/ic_wifi_${level}.svg`;
}

export const wifiSignalIconAssetPathProxyProvider = provider(
  'wifiSignalIconAssetPathProxyProvider',
  wifiSignalIconAssetPathProxy,
);
