/*
 * Names the capabilities as members without data; CameraSupportInfo looks them up in a Set, which
 * compares objects by identity, so callers must pass these very members.
 */
import { enumeration, type EnumValue } from '../core/enumeration';

/** What a camera can report over Bluetooth. */
export const CameraCapability = enumeration('CameraCapability', {
  cameraStateMediaInfo: {},
  cameraStateBatteryInfo: {},
  deviceName: {},
  dateFormat: {},
  timeZone: {},
  autoPowerOffTemperature: {},
  hashSerial: {},
  bleDeviceLog: {},
  sshInfo: {},
  cloudDeviceRegister: {},
  apConnection: {},
  smartphoneMenu: {},
  mfiFeature: {},
  sha256Serial: {},
  apList: {},
  lensInfo: {},
  wifiDirectFrequency: {},
  serialNumber: {},
});
export type CameraCapability = EnumValue<typeof CameraCapability>;
