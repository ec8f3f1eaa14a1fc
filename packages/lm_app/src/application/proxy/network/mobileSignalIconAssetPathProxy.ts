/*
 * Turns the repository's mobile signal level into an icon path, with drawnSignalLevel first
 * reducing it to a drawable level; a drawn level of 3 gives ic_mobile_network_3.svg.
 */
import { networkRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { drawnSignalLevel } from './signalLevelIcons';

/**
 * Admits only levels 0 to 4, so a wider range would not compile.
 */
export type MobileSignalIconAssetPath =
  `assets/images/svg/ic_mobile_network_${0 | 1 | 2 | 3 | 4}.svg`;

/** The mobile-network icon of the phone's mobile signal level. */
export function mobileSignalIconAssetPathProxy(ref: Ref): MobileSignalIconAssetPath {
  const level = drawnSignalLevel(ref.watch(networkRepositoryProvider).getMobileSignalLevel());
  return `assets/images/svg/ic_mobile_network_${level}.svg`;
}

export const mobileSignalIconAssetPathProxyProvider = provider(
  'mobileSignalIconAssetPathProxyProvider',
  mobileSignalIconAssetPathProxy,
);
