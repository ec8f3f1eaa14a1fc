import {
  BatteryChargingStatus,
  BatteryPosition,
  BatteryStatus,
  CameraBattery,
  CameraBatteryInfoData,
  CameraInfoData,
  ConnectionType,
} from '@lm/infrastructure/host-api';

const absentBattery = CameraBattery.create({
  isAvailable: false,
  hasPercentage: false,
  position: BatteryPosition.unknown,
  status: BatteryStatus.unknown,
  percentage: 0,
});

/**
 * Camera lists the stand-in phone can push: none, and two cameras of which the second is the
 * target (paired over Bluetooth, one battery in the body at 80 per cent and a second one in a
 * grip).
 */
export const standinCameraLists = Object.freeze({
  none: Object.freeze<CameraInfoData[]>([]),
  twoCameras: Object.freeze([
    CameraInfoData.create({
      id: 'standin-camera-1',
      modelName: 'OVK-100',
      friendlyName: 'Studio',
      firmwareVersion: '1.00',
      connectionType: ConnectionType.oneTimeWifiDirect,
      isTargetCamera: false,
      isAvailableFirmwareUpdate: false,
      batteryInfo: null,
      cameraImageData: null,
    }),
    CameraInfoData.create({
      id: 'standin-camera-2',
      modelName: 'OVK-210',
      friendlyName: 'Field',
      firmwareVersion: '1.10',
      connectionType: ConnectionType.bluetoothConnected,
      isTargetCamera: true,
      isAvailableFirmwareUpdate: true,
      batteryInfo: CameraBatteryInfoData.create({
        isAvailable: true,
        battery1: CameraBattery.create({
          isAvailable: true,
          hasPercentage: true,
          position: BatteryPosition.body,
          status: BatteryStatus.level3,
          percentage: 80,
        }),
        battery2: absentBattery,
        chargingStatus: BatteryChargingStatus.notCharging,
      }),
      cameraImageData: Uint8Array.of(0x89, 0x50, 0x4e, 0x47),
    }),
  ]),
});
