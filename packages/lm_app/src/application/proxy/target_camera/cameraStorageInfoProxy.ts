import { deepEquals, targetCameraRepositoryProvider, type CameraStorageInfo } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/** The target camera's media slots, followed from the repository: rebuilt on a differing value. */
export function cameraStorageInfoProxy(ref: Ref): CameraStorageInfo | undefined {
  const repository = ref.watch(targetCameraRepositoryProvider);
  const storage = repository.getCameraStorageInfo();
  return followStreamValue(ref, storage, repository.cameraStorageInfoStream(), deepEquals);
}

export const cameraStorageInfoProxyProvider = provider(
  'cameraStorageInfoProxyProvider',
  cameraStorageInfoProxy,
);
