/*
 * Narrows the device screen's list to its length, so a reordering or an edited entry that keeps
 * the length reaches no watcher.
 */
import { provider, type Ref } from '@lm/provider';
import { cameraListInDeviceScreenProxyProvider } from './cameraListInDeviceScreenProxy';

/** How many cameras the device screen shows. */
export function countOfCameraProxy(ref: Ref): number {
  return ref.watch(cameraListInDeviceScreenProxyProvider.select((list) => list.length));
}

export const countOfCameraProxyProvider = provider(
  'countOfCameraProxyProvider',
  countOfCameraProxy,
);
