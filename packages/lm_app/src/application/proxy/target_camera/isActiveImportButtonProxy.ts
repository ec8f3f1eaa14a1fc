import { CameraControlConnectionType } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { isDisplayingTargetCameraProxyProvider } from '../device_screen/isDisplayingTargetCameraProxy';
import { targetCameraConnectionStatusProxyProvider } from './targetCameraConnectionStatusProxy';

/**
 * Whether the import button works: only for the target camera, when it is paired or the app can
 * control it.
 */
export function isActiveImportButtonProxy(ref: Ref): boolean {
  if (!ref.watch(isDisplayingTargetCameraProxyProvider)) return false;
  const status = ref.watch(targetCameraConnectionStatusProxyProvider);
  return status.controlConnectionType === CameraControlConnectionType.none ? status.isPaired : true;
}

export const isActiveImportButtonProxyProvider = provider(
  'isActiveImportButtonProxyProvider',
  isActiveImportButtonProxy,
);
