import { valueRecord } from '../core/ValueRecord';
import type { CameraStorageSlotInfo } from './CameraStorageSlotInfo';

export interface CameraStorageInfoFields {
  readonly slot1: CameraStorageSlotInfo | undefined;
  readonly slot2: CameraStorageSlotInfo | undefined;
}

/** The target camera's two media slots, each absent when the camera reports none. */
export class CameraStorageInfo extends valueRecord<CameraStorageInfoFields>('CameraStorageInfo', {
  slot1: true,
  slot2: true,
}) {}
