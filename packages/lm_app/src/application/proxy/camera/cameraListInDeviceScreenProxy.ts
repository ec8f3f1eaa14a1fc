import { cameraInfoRepositoryProvider, deepEquals, type DeviceScreenCameraInfo } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/**
 * The device screen's cameras, the target camera first (so at index 0 when there is one), the
 * rest in the host's order. It follows the repository's list and rebuilds only when a list
 * differs, entry by entry, from the one it holds.
 */
export function cameraListInDeviceScreenProxy(ref: Ref): readonly DeviceScreenCameraInfo[] {
  const repository = ref.watch(cameraInfoRepositoryProvider);
  const list = followStreamValue(
    ref,
    repository.getAllDeviceScreenCameraInfoList(),
    repository.deviceScreenCameraInfoListStream(),
    deepEquals,
  );
  return Object.freeze([
    ...list.filter((camera) => camera.isTargetCamera),
    ...list.filter((camera) => !camera.isTargetCamera),
  ]);
}

export const cameraListInDeviceScreenProxyProvider = provider(
  'cameraListInDeviceScreenProxyProvider',
  cameraListInDeviceScreenProxy,
);
