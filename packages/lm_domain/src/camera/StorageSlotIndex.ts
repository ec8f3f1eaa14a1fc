import { enumeration, type EnumValue } from '../core/enumeration';

/** A media slot of the camera, with its number. */
export const StorageSlotIndex = enumeration('StorageSlotIndex', {
  slot1: { slotNumber: 1 },
  slot2: { slotNumber: 2 },
});
export type StorageSlotIndex = EnumValue<typeof StorageSlotIndex>;
