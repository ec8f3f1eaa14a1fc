import { valueRecord } from '@lm/domain';

export interface DeviceScreenInfoFields {
  /** Index, in the device screen's camera list, of the camera the carousel shows. */
  readonly displayingCameraIndex: number;
  /** The camera whose USB connection is being set up from the device screen. */
  readonly connectingUsbCameraId: string | null;
}

/** What the device screen shows and which USB camera it is connecting. */
export class DeviceScreenInfo extends valueRecord<DeviceScreenInfoFields>('DeviceScreenInfo', {
  displayingCameraIndex: true,
  connectingUsbCameraId: true,
}) {
  static readonly initial = new DeviceScreenInfo({
    displayingCameraIndex: 0,
    connectingUsbCameraId: null,
  });
}
