import { DeviceType, environmentRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { isLandscapeProxyProvider } from '../orientation/IsLandscapeProxy';

/**
 * How many thumbnails a strip shows: 4 on a tablet in either orientation, else 6 in landscape
 * and 3 in portrait; a rotation computes it again.
 */
export function thumbnailDisplayCountProxy(ref: Ref): number {
  const isTablet = ref.watch(environmentRepositoryProvider).getDeviceType() === DeviceType.tablet;
  const isLandscape = ref.watch(isLandscapeProxyProvider);
  if (isTablet) return 4;
  return isLandscape ? 6 : 3;
}

export const thumbnailDisplayCountProxyProvider = provider(
  'thumbnailDisplayCountProxyProvider',
  thumbnailDisplayCountProxy,
);
