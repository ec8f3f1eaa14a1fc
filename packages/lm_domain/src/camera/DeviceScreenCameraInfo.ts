import { valueRecord } from '../core/ValueRecord';

export interface DeviceScreenCameraInfoFields {
  readonly id: string;
  readonly modelName: string;
  /** The name the user gave the camera; absent where nobody named it. */
  readonly friendlyName: string | undefined;
  readonly hasPaired: boolean;
  readonly isChatBotSupported: boolean;
  readonly isTargetCamera: boolean;
  readonly isActiveDifferenceTransfer: boolean;
  readonly isAvailableFirmwareUpdate: boolean;
  readonly isNetworkStreamingSupported: boolean;
}

/** One camera of the device screen's carousel. */
export class DeviceScreenCameraInfo extends valueRecord<DeviceScreenCameraInfoFields>(
  'DeviceScreenCameraInfo',
  {
    id: true,
    modelName: true,
    friendlyName: true,
    hasPaired: true,
    isChatBotSupported: true,
    isTargetCamera: true,
    isActiveDifferenceTransfer: true,
    isAvailableFirmwareUpdate: true,
    isNetworkStreamingSupported: true,
  },
) {}
