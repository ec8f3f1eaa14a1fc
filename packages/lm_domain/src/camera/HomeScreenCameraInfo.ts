/*
 * Holds the details of a single camera for the home screen as one record built on `valueRecord`.
 * The interface types the fields and the key map repeats their names, so a new field goes into
 * both.
 */
import { valueRecord } from '../core/ValueRecord';
import type { CameraBatteryInfo } from './CameraBatteryInfo';
import type { CameraConnectionType } from './CameraConnectionType';

export interface HomeScreenCameraInfoFields {
  readonly modelName: string;
  /**
   * Required here, whereas `DeviceScreenCameraInfo` lets it be absent.
   */
  readonly friendlyName: string;
  readonly connectionType: CameraConnectionType;
  readonly batteryInfo: CameraBatteryInfo;
  readonly cameraImageData: Uint8Array;
  readonly isAvailableFirmwareUpdate: boolean;
}

/** The one camera the home screen shows: the target camera, else the first camera. */
export class HomeScreenCameraInfo extends valueRecord<HomeScreenCameraInfoFields>(
  'HomeScreenCameraInfo',
  {
    modelName: true,
    friendlyName: true,
    connectionType: true,
    batteryInfo: true,
    cameraImageData: true,
    isAvailableFirmwareUpdate: true,
  },
) {}
