import { CameraConnectionStatus, CameraPowerStatus } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { isActiveImportButtonProxyProvider } from './isActiveImportButtonProxy';
import { targetCameraConnectionStatusProxyProvider } from './targetCameraConnectionStatusProxy';

/**
 * Whether the remote-shooting button works: as the import button, except for a camera that is
 * off, which only a camera that switched itself off can be woken from.
 */
export function isActiveRemoteShootingButtonProxy(ref: Ref): boolean {
  if (!ref.watch(isActiveImportButtonProxyProvider)) return false;
  const status = ref.watch(targetCameraConnectionStatusProxyProvider);
  if (status.powerStatus !== CameraPowerStatus.off) return true;
  return status === CameraConnectionStatus.connectedPoweredOffCameraAfterAutoPowerOff;
}

export const isActiveRemoteShootingButtonProxyProvider = provider(
  'isActiveRemoteShootingButtonProxyProvider',
  isActiveRemoteShootingButtonProxy,
);
