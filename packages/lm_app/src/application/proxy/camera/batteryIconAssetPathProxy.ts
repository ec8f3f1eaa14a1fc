import { BatteryLevelStatus, BatterySlotNumber } from '@lm/domain';
import { family, type Ref } from '@lm/provider';
import { homeBatterySlot } from './homeBatterySlot';
import { homeScreenCameraInfoProxyProvider } from './homeScreenCameraInfoProxy';

const SVG = 'assets/images/svg/';

/** The plain and the charging icon of each level. */
const ICONS: ReadonlyMap<BatteryLevelStatus, readonly [plain: string, charging: string]> = new Map<
  BatteryLevelStatus,
  readonly [string, string]
>([
  [
    BatteryLevelStatus.preEnd,
    [`${SVG}icon_battery_pre_end.svg`, `${SVG}icon_battery_pre_end_charging.svg`],
  ],
  [BatteryLevelStatus.level1, [`${SVG}icon_battery1.svg`, `${SVG}icon_battery1_charging.svg`]],
  [BatteryLevelStatus.level2, [`${SVG}icon_battery2.svg`, `${SVG}icon_battery2_charging.svg`]],
  [BatteryLevelStatus.level3, [`${SVG}icon_battery3.svg`, `${SVG}icon_battery3_charging.svg`]],
  [BatteryLevelStatus.level4, [`${SVG}icon_battery4.svg`, `${SVG}icon_battery4_charging.svg`]],
]);

/**
 * The icon of the home camera's battery in that slot; absent without that battery. A charging
 * camera shows its charge on slot 1, unless a vertical grip is attached, which has its own large
 * charging icon.
 */
export function batteryIconAssetPathProxy(
  ref: Ref,
  slotNumber: BatterySlotNumber,
): string | undefined {
  const home = homeScreenCameraInfoProxyProvider;
  const level = ref.watch(
    home.select((camera) => homeBatterySlot(camera, slotNumber)?.batteryLevel),
  );
  if (level === undefined) return undefined;
  const isCharging = ref.watch(home.select((camera) => camera?.batteryInfo.isCharging === true));
  const isVerticalGrip = ref.watch(
    home.select((camera) => camera?.batteryInfo.isVerticalGrip === true),
  );
  const icons = ICONS.get(level);
  if (icons === undefined) return undefined;
  const showsCharging = isCharging && !isVerticalGrip && slotNumber === BatterySlotNumber.slot1;
  return showsCharging ? icons[1] : icons[0];
}

export const batteryIconAssetPathProxyProvider = family(
  'batteryIconAssetPathProxyProvider',
  batteryIconAssetPathProxy,
);
