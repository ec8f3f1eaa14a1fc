import { StorageSlotIndex, type CameraStorageSlotInfo } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import { cameraStorageInfoProxyProvider } from './cameraStorageInfoProxy';

/** One media slot of the target camera; absent when the camera reports no such slot. */
export function cameraStorageSlotInfoProxy(
  ref: Ref,
  slotIndex: StorageSlotIndex,
): CameraStorageSlotInfo | undefined {
  const storage = ref.watch(cameraStorageInfoProxyProvider);
  return slotIndex === StorageSlotIndex.slot1 ? storage?.slot1 : storage?.slot2;
}

export const cameraStorageSlotInfoProxyProvider = family(
  'cameraStorageSlotInfoProxyProvider',
  cameraStorageSlotInfoProxy,
);
