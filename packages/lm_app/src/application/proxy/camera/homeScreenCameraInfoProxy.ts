import { cameraInfoRepositoryProvider, deepEquals, type HomeScreenCameraInfo } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/**
 * The home screen's camera: the target camera, else the first camera, absent without cameras.
 * It rebuilds only when the repository delivers a camera that differs from the one it holds.
 */
export function homeScreenCameraInfoProxy(ref: Ref): HomeScreenCameraInfo | undefined {
  const repository = ref.watch(cameraInfoRepositoryProvider);
  return followStreamValue(
    ref,
    repository.getHomeScreenCameraInfo(),
    repository.homeScreenCameraInfoStream(),
    deepEquals,
  );
}

export const homeScreenCameraInfoProxyProvider = provider(
  'homeScreenCameraInfoProxyProvider',
  homeScreenCameraInfoProxy,
);
