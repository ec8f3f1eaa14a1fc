/*
 * Converts one camera record from the host into the app's camera. Plain fields are copied, the
 * connection type is matched by position, and the battery record yields one charging state for the
 * camera and a slot for each battery present. A connection type or battery status without a
 * counterpart throws a `RangeError`; the repository converts a list whole before replacing the old
 * one, so one such camera rejects the entire push.
 */
import {
  BatteryLevelStatus,
  BatterySlotNumber,
  CameraBatteryInfo,
  CameraBatterySlotInfo,
  CameraConnectionType,
  CameraInfo,
} from '@lm/domain';
import {
  BatteryChargingStatus,
  BatteryPosition,
  BatteryStatus,
  type CameraBattery,
  type CameraBatteryInfoData,
  type CameraInfoData,
  type ConnectionType,
} from '../host/api';

const { grip1, grip2 } = BatteryPosition;

/** The level of each battery status; the bus-power statuses count as their plain level. */
const LEVEL_OF: ReadonlyMap<BatteryStatus, BatteryLevelStatus> = new Map<
  BatteryStatus,
  BatteryLevelStatus
>([
  [BatteryStatus.unknown, BatteryLevelStatus.level1],
  [BatteryStatus.preEnd, BatteryLevelStatus.preEnd],
  [BatteryStatus.preEndBusPower, BatteryLevelStatus.preEnd],
  [BatteryStatus.level1, BatteryLevelStatus.level1],
  [BatteryStatus.level1BusPower, BatteryLevelStatus.level1],
  [BatteryStatus.level2, BatteryLevelStatus.level2],
  [BatteryStatus.level2BusPower, BatteryLevelStatus.level2],
  [BatteryStatus.level3, BatteryLevelStatus.level3],
  [BatteryStatus.level3BusPower, BatteryLevelStatus.level3],
  [BatteryStatus.level4, BatteryLevelStatus.level4],
  [BatteryStatus.level4BusPower, BatteryLevelStatus.level4],
  [BatteryStatus.busPower, BatteryLevelStatus.level1],
]);

/**
 * `LEVEL_OF` drops the bus-power part of a status, so charging is read from this set; a new
 * bus-power status has to be added to both.
 */
const BUS_POWER: ReadonlySet<BatteryStatus> = new Set<BatteryStatus>([
  BatteryStatus.preEndBusPower,
  BatteryStatus.level1BusPower,
  BatteryStatus.level2BusPower,
  BatteryStatus.level3BusPower,
  BatteryStatus.level4BusPower,
  BatteryStatus.busPower,
]);

/** The app's camera of one host message. */
export function cameraInfoFromData(data: CameraInfoData): CameraInfo {
  // A missing image becomes an empty array, which leaves undefined in the thumbnail lookup to mean
  // an unknown id.
  return new CameraInfo({
    id: data.id,
    modelName: data.modelName,
    friendlyName: data.friendlyName,
    firmwareVersion: data.firmwareVersion,
    isTargetCamera: data.isTargetCamera,
    connectionType: connectionTypeOf(data.connectionType),
    isAvailableFirmwareUpdate: data.isAvailableFirmwareUpdate,
    batteryInfo: batteryInfoOf(data.batteryInfo),
    cameraImageData: data.cameraImageData ?? new Uint8Array(0),
  });
}

/** The host's connection type maps to the app's member at the same position. */
function connectionTypeOf(type: ConnectionType): CameraConnectionType {
  // Both enumerations must keep the same order: a member moved in one would silently give a wrong
  // type, and only a position past the end throws.
  const member = CameraConnectionType.values[type.index];
  if (member === undefined) throw new RangeError(`No connection type at position ${type.index}`);
  return member;
}

function batteryInfoOf(data: CameraBatteryInfoData | null): CameraBatteryInfo {
  if (!data?.isAvailable) return CameraBatteryInfo.empty;
  const { battery1, battery2 } = data;
  return new CameraBatteryInfo({
    isCharging: isCharging(data),
    // The position counts whether or not the battery is there.
    isVerticalGrip: [battery1, battery2].some(
      ({ position }) => position === grip1 || position === grip2,
    ),
    slot1: battery1.isAvailable ? slotOf(battery1) : undefined,
    slot2: battery2.isAvailable ? slotOf(battery2) : undefined,
  });
}

function isCharging({ chargingStatus, battery1, battery2 }: CameraBatteryInfoData): boolean {
  // The camera's own statement wins: `notCharging` with `level4BusPower` gives false, whereas
  // `unknown` with `level2BusPower` reaches the check below and gives true.
  if (chargingStatus === BatteryChargingStatus.charging) return true;
  if (chargingStatus === BatteryChargingStatus.notCharging) return false;
  // The camera does not say: a battery on bus power charges.
  return [battery1, battery2].some(
    (battery) => battery.isAvailable && BUS_POWER.has(battery.status),
  );
}

function slotOf(battery: CameraBattery): CameraBatterySlotInfo {
  const batteryLevel = LEVEL_OF.get(battery.status);
  if (batteryLevel === undefined) throw new RangeError(`No level for ${String(battery.status)}`);
  // The slot number follows the battery's position, not the field it came in; anything but
  // `grip2`, the body included, is slot 1.
  return new CameraBatterySlotInfo({
    slotNumber: battery.position === grip2 ? BatterySlotNumber.slot2 : BatterySlotNumber.slot1,
    batteryPercentage: battery.hasPercentage ? battery.percentage : undefined,
    batteryLevel,
  });
}
