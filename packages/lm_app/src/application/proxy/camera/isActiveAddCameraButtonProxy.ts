import { CameraConnectionStatus, CameraControlConnectionType } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { hasAnyControlTargetCameraProxyProvider } from './hasAnyControlTargetCameraProxy';
import { targetCameraConnectionStatusProxyProvider } from '../target_camera/targetCameraConnectionStatusProxy';

/**
 * Whether another camera may be added now: a camera is listed, and the target camera is neither
 * on a one-time or unpaired access-point connection nor controlled over USB.
 */
export function isActiveAddCameraButtonProxy(ref: Ref): boolean {
  if (!ref.watch(hasAnyControlTargetCameraProxyProvider)) return false;
  const status = ref.watch(targetCameraConnectionStatusProxyProvider);
  return (
    status !== CameraConnectionStatus.connectedOneTime &&
    status !== CameraConnectionStatus.connectedUnpairedViaAccessPoint &&
    status.controlConnectionType !== CameraControlConnectionType.usb
  );
}

export const isActiveAddCameraButtonProxyProvider = provider(
  'isActiveAddCameraButtonProxyProvider',
  isActiveAddCameraButtonProxy,
);
