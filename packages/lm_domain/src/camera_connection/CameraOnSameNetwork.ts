import { valueRecord } from '../core/ValueRecord';

export interface CameraOnSameNetworkFields {
  readonly cameraId: string;
  readonly friendlyName: string;
}

/** A camera found on the phone's network. */
export class CameraOnSameNetwork extends valueRecord<CameraOnSameNetworkFields>(
  'CameraOnSameNetwork',
  { cameraId: true, friendlyName: true },
) {}
