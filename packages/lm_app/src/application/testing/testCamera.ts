import { DeviceScreenCameraInfo, type DeviceScreenCameraInfoFields } from '@lm/domain';

/** A paired camera of the device screen's list for tests, the target unless `changes` say not. */
export function testCamera(
  id: string,
  changes: Partial<DeviceScreenCameraInfoFields> = {},
): DeviceScreenCameraInfo {
  return new DeviceScreenCameraInfo({
    id,
    modelName: `model ${id}`,
    friendlyName: undefined,
    hasPaired: true,
    isChatBotSupported: false,
    isTargetCamera: true,
    isActiveDifferenceTransfer: false,
    isAvailableFirmwareUpdate: false,
    isNetworkStreamingSupported: false,
    ...changes,
  });
}
