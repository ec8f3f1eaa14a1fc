import type { DeviceScreenCameraInfo } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import { cameraListInDeviceScreenProxyProvider } from './cameraListInDeviceScreenProxy';

/** The device screen's camera at `index`; absent when the list is shorter. */
export function cameraInfoByIndexProxy(
  ref: Ref,
  index: number,
): DeviceScreenCameraInfo | undefined {
  return ref.watch(cameraListInDeviceScreenProxyProvider)[index];
}

export const cameraInfoByIndexProxyProvider = family(
  'cameraInfoByIndexProxyProvider',
  cameraInfoByIndexProxy,
);
