import { enumeration, type EnumValue } from '../core/enumeration';

/** The battery slot a battery sits in; `label` is the slot's number as the views show it. */
export const BatterySlotNumber = enumeration('BatterySlotNumber', {
  slot1: { label: '1' },
  slot2: { label: '2' },
});
export type BatterySlotNumber = EnumValue<typeof BatterySlotNumber>;
