import { valueRecord } from '../core/ValueRecord';
import type { CameraBatteryInfo } from './CameraBatteryInfo';
import type { CameraConnectionType } from './CameraConnectionType';

export interface CameraInfoFields {
  readonly id: string;
  readonly modelName: string;
  /** The name the user gave the camera. */
  readonly friendlyName: string;
  readonly firmwareVersion: string;
  readonly isTargetCamera: boolean;
  readonly connectionType: CameraConnectionType;
  readonly isAvailableFirmwareUpdate: boolean;
  readonly batteryInfo: CameraBatteryInfo;
  /** The camera's thumbnail; empty when the host sent none. */
  readonly cameraImageData: Uint8Array;
}

/** One camera the host knows, as the host last reported it. */
export class CameraInfo extends valueRecord<CameraInfoFields>('CameraInfo', {
  id: true,
  modelName: true,
  friendlyName: true,
  firmwareVersion: true,
  isTargetCamera: true,
  connectionType: true,
  isAvailableFirmwareUpdate: true,
  batteryInfo: true,
  cameraImageData: true,
}) {}
