// The types of the camera-information API file, in the order of their codes: the four
// enumerations (129 to 132) and the three records (133 to 135).
import { enumeration, type EnumValue } from '@lm/domain';
import { LazyHostCodec, hostRecord, HostTypes as T, type HostRecord } from '@lm/host-channel';

/** How the host knows a camera. Type code 129. */
export const ConnectionType = enumeration('ConnectionType', {
  bluetoothPaired: {},
  bluetoothConnected: {},
  pairedWifiDirect: {},
  pairedWifiAp: {},
  registeredUsb: {},
  oneTimeWifiDirect: {},
  oneTimeWifiAp: {},
  oneTimeUsb: {},
});
export type ConnectionType = EnumValue<typeof ConnectionType>;

/** Where a battery sits. Type code 130. */
export const BatteryPosition = enumeration('BatteryPosition', {
  unknown: {},
  body: {},
  grip1: {},
  grip2: {},
});
export type BatteryPosition = EnumValue<typeof BatteryPosition>;

/** A battery's level, and whether the camera runs on bus power. Type code 131. */
export const BatteryStatus = enumeration('BatteryStatus', {
  unknown: {},
  preEnd: {},
  level1: {},
  level2: {},
  level3: {},
  level4: {},
  preEndBusPower: {},
  level1BusPower: {},
  level2BusPower: {},
  level3BusPower: {},
  level4BusPower: {},
  busPower: {},
});
export type BatteryStatus = EnumValue<typeof BatteryStatus>;

/** Whether the camera charges. Type code 132. */
export const BatteryChargingStatus = enumeration('BatteryChargingStatus', {
  unknown: {},
  notSupport: {},
  indefinite: {},
  notCharging: {},
  charging: {},
});
export type BatteryChargingStatus = EnumValue<typeof BatteryChargingStatus>;

const cameraBatteryFields = {
  /** This battery is present. */
  isAvailable: T.bool,
  hasPercentage: T.bool,
  position: T.enumOf(BatteryPosition),
  status: T.enumOf(BatteryStatus),
  /** Meaningful only with `hasPercentage`. */
  percentage: T.int,
};

/** One battery. Type code 135. */
export const CameraBattery = hostRecord('CameraBattery', cameraBatteryFields);
export type CameraBattery = HostRecord<typeof cameraBatteryFields>;

const cameraBatteryInfoFields = {
  /** Battery information is present. */
  isAvailable: T.bool,
  battery1: T.record(CameraBattery),
  battery2: T.record(CameraBattery),
  chargingStatus: T.enumOf(BatteryChargingStatus),
};

/** A camera's batteries. Type code 134. */
export const CameraBatteryInfoData = hostRecord('CameraBatteryInfoData', cameraBatteryInfoFields);
export type CameraBatteryInfoData = HostRecord<typeof cameraBatteryInfoFields>;

const cameraInfoFields = {
  id: T.string,
  modelName: T.string,
  /** The name the user gave the camera. */
  friendlyName: T.string,
  firmwareVersion: T.string,
  connectionType: T.enumOf(ConnectionType),
  isTargetCamera: T.bool,
  isAvailableFirmwareUpdate: T.bool,
  batteryInfo: T.nullable(T.record(CameraBatteryInfoData)),
  /** The camera's thumbnail. */
  cameraImageData: T.nullable(T.uint8List),
};

/** One camera the host knows. Type code 133. */
export const CameraInfoData = hostRecord('CameraInfoData', cameraInfoFields);
export type CameraInfoData = HostRecord<typeof cameraInfoFields>;

/** The codec of the camera-information API file. */
export const cameraInfoCodec = new LazyHostCodec([
  ConnectionType,
  BatteryPosition,
  BatteryStatus,
  BatteryChargingStatus,
  CameraInfoData,
  CameraBatteryInfoData,
  CameraBattery,
]);
