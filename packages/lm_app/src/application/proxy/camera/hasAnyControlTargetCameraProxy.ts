/*
 * Reduces the device screen's list to a yes or no, so growing from one camera to three reaches no
 * watcher, while emptying the list does.
 */
import { provider, type Ref } from '@lm/provider';
import { cameraListInDeviceScreenProxyProvider } from './cameraListInDeviceScreenProxy';

/** Whether the device screen has any camera to show. */
export function hasAnyControlTargetCameraProxy(ref: Ref): boolean {
  return ref.watch(cameraListInDeviceScreenProxyProvider.select((list) => list.length > 0));
}

export const hasAnyControlTargetCameraProxyProvider = provider(
  'hasAnyControlTargetCameraProxyProvider',
  hasAnyControlTargetCameraProxy,
);
