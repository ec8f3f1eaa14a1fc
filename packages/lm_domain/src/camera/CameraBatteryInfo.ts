import { valueRecord } from '../core/ValueRecord';
import type { CameraBatterySlotInfo } from './CameraBatterySlotInfo';

export interface CameraBatteryInfoFields {
  readonly isCharging: boolean;
  /** The batteries sit in a vertical grip. */
  readonly isVerticalGrip: boolean;
  readonly slot1: CameraBatterySlotInfo | undefined;
  readonly slot2: CameraBatterySlotInfo | undefined;
}

/** A camera's batteries. */
export class CameraBatteryInfo extends valueRecord<CameraBatteryInfoFields>('CameraBatteryInfo', {
  isCharging: true,
  isVerticalGrip: true,
  slot1: true,
  slot2: true,
}) {
  /** No battery information: neither flag, no slot. */
  static readonly empty = new CameraBatteryInfo({
    isCharging: false,
    isVerticalGrip: false,
    slot1: undefined,
    slot2: undefined,
  });
}
