import { valueRecord } from '../core/ValueRecord';
import type { UsbVersion } from './UsbVersion';

export interface UsbStatusFields {
  readonly usbId: string;
  readonly cameraId: string;
  readonly usbVersion: UsbVersion;
}

/** One camera on the USB port, with its link's USB version. */
export class UsbStatus extends valueRecord<UsbStatusFields>('UsbStatus', {
  usbId: true,
  cameraId: true,
  usbVersion: true,
}) {}
