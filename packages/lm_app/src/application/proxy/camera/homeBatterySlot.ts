import {
  BatterySlotNumber,
  type CameraBatterySlotInfo,
  type HomeScreenCameraInfo,
} from '@lm/domain';

/** The home camera's battery of `slotNumber`'s slot field; absent when any step is absent. */
export function homeBatterySlot(
  camera: HomeScreenCameraInfo | undefined,
  slotNumber: BatterySlotNumber,
): CameraBatterySlotInfo | undefined {
  const battery = camera?.batteryInfo;
  return slotNumber === BatterySlotNumber.slot1 ? battery?.slot1 : battery?.slot2;
}
