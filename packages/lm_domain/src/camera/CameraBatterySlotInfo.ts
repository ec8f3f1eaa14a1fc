import { valueRecord } from '../core/ValueRecord';
import type { BatteryLevelStatus } from './BatteryLevelStatus';
import type { BatterySlotNumber } from './BatterySlotNumber';

export interface CameraBatterySlotInfoFields {
  readonly slotNumber: BatterySlotNumber;
  /** The charge in percent, when the camera tells it. */
  readonly batteryPercentage: number | undefined;
  readonly batteryLevel: BatteryLevelStatus;
}

/** One battery of a camera. */
export class CameraBatterySlotInfo extends valueRecord<CameraBatterySlotInfoFields>(
  'CameraBatterySlotInfo',
  { slotNumber: true, batteryPercentage: true, batteryLevel: true },
) {}
