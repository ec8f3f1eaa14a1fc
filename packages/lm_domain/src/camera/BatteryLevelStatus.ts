import { enumeration, type EnumValue } from '../core/enumeration';

/** How full a battery is, from nearly empty to full. */
export const BatteryLevelStatus = enumeration('BatteryLevelStatus', {
  preEnd: {},
  level1: {},
  level2: {},
  level3: {},
  level4: {},
});
export type BatteryLevelStatus = EnumValue<typeof BatteryLevelStatus>;
