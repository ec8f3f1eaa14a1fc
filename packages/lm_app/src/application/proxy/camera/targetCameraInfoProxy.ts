import type { DeviceScreenCameraInfo } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { cameraListInDeviceScreenProxyProvider } from './cameraListInDeviceScreenProxy';

/** The target camera's entry of the device screen's list; absent when no camera is the target. */
export function targetCameraInfoProxy(ref: Ref): DeviceScreenCameraInfo | undefined {
  return ref.watch(cameraListInDeviceScreenProxyProvider).find((camera) => camera.isTargetCamera);
}

export const targetCameraInfoProxyProvider = provider(
  'targetCameraInfoProxyProvider',
  targetCameraInfoProxy,
);
