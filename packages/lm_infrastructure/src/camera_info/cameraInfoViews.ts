import { DeviceScreenCameraInfo, HomeScreenCameraInfo, type CameraInfo } from '@lm/domain';

// What the screens read of the host's cameras. A list that holds a camera has been converted, so
// these load with the conversion.

/** The device screen's view of each camera, in the host's order. */
export function deviceScreenListOf(
  cameras: readonly CameraInfo[],
): readonly DeviceScreenCameraInfo[] {
  return Object.freeze(
    cameras.map(
      (camera) =>
        new DeviceScreenCameraInfo({
          id: camera.id,
          modelName: camera.modelName,
          friendlyName: camera.friendlyName,
          hasPaired: camera.connectionType.hasPaired,
          // The host's message carries no value for these three.
          isChatBotSupported: false,
          isTargetCamera: camera.isTargetCamera,
          isActiveDifferenceTransfer: false,
          isAvailableFirmwareUpdate: camera.isAvailableFirmwareUpdate,
          isNetworkStreamingSupported: false,
        }),
    ),
  );
}

/** The home screen's camera: the target camera, else the first one. */
export function homeScreenCameraOf(
  cameras: readonly CameraInfo[],
): HomeScreenCameraInfo | undefined {
  const camera = cameras.find((each) => each.isTargetCamera) ?? cameras[0];
  if (camera === undefined) return undefined;
  return new HomeScreenCameraInfo({
    modelName: camera.modelName,
    friendlyName: camera.friendlyName,
    connectionType: camera.connectionType,
    batteryInfo: camera.batteryInfo,
    cameraImageData: camera.cameraImageData,
    isAvailableFirmwareUpdate: camera.isAvailableFirmwareUpdate,
  });
}
