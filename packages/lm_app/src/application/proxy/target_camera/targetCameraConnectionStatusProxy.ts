import { targetCameraRepositoryProvider, type CameraConnectionStatus } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/**
 * The target camera's connection state, followed from the repository's stream: it rebuilds only
 * when another state arrives. Where the repository has no host side, reading it fails as the
 * repository does.
 */
export function targetCameraConnectionStatusProxy(ref: Ref): CameraConnectionStatus {
  const repository = ref.watch(targetCameraRepositoryProvider);
  const status = repository.getCameraConnectionStatus();
  return followStreamValue(ref, status, repository.cameraConnectionStatusStream());
}

export const targetCameraConnectionStatusProxyProvider = provider(
  'targetCameraConnectionStatusProxyProvider',
  targetCameraConnectionStatusProxy,
);
