import { valueRecord } from '@lm/domain';

export interface WifiConnectingViaBleProgressStatusFields {
  readonly isDisplayingProgress: boolean;
  readonly hasCameraResponded: boolean;
  readonly hasCompletedCameraStatusCheck: boolean;
}

/** The steps of a Wi-Fi connection started over Bluetooth, as the connecting overlay shows them. */
export class WifiConnectingViaBleProgressStatus extends valueRecord<WifiConnectingViaBleProgressStatusFields>(
  'WifiConnectingViaBleProgressStatus',
  { isDisplayingProgress: true, hasCameraResponded: true, hasCompletedCameraStatusCheck: true },
) {
  static readonly hidden = new WifiConnectingViaBleProgressStatus({
    isDisplayingProgress: false,
    hasCameraResponded: false,
    hasCompletedCameraStatusCheck: false,
  });
}
