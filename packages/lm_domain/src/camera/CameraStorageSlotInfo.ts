import { valueRecord } from '../core/ValueRecord';

export interface CameraStorageSlotInfoFields {
  /** What the slot shows, such as the number of pictures that still fit. */
  readonly displayLabel: string;
  readonly hasError: boolean;
  readonly hasCard: boolean;
}

/** One media slot of the target camera. */
export class CameraStorageSlotInfo extends valueRecord<CameraStorageSlotInfoFields>(
  'CameraStorageSlotInfo',
  { displayLabel: true, hasError: true, hasCard: true },
) {}
