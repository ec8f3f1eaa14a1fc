import { CameraConnectionStatus } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';

/**
 * The connection state of the camera the app controls. It will follow the target-camera
 * repository's state, which the camera-connection subsystem builds; until then the app knows of
 * no camera, so the state is `notFound`.
 */
export function targetCameraConnectionStatusProxy(_ref: Ref): CameraConnectionStatus {
  return CameraConnectionStatus.notFound;
}

export const targetCameraConnectionStatusProxyProvider = provider(
  'targetCameraConnectionStatusProxyProvider',
  targetCameraConnectionStatusProxy,
);
