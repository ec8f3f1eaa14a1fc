import { valueRecord } from '@lm/domain';
import { WifiConnectingViaBleProgressStatus } from './WifiConnectingViaBleProgressStatus';

export interface ConnectOverlayStatusFields {
  /** Never set by this app's flows; kept for the overlay of a one-time connection. */
  readonly isDisplayOnetimeWifiConnectingProgress: boolean;
  readonly wifiConnectingViaBleProgressStatus: WifiConnectingViaBleProgressStatus;
}

/** The camera-connection overlays' state. */
export class ConnectOverlayStatus extends valueRecord<ConnectOverlayStatusFields>(
  'ConnectOverlayStatus',
  { isDisplayOnetimeWifiConnectingProgress: true, wifiConnectingViaBleProgressStatus: true },
) {
  static readonly initial = new ConnectOverlayStatus({
    isDisplayOnetimeWifiConnectingProgress: false,
    wifiConnectingViaBleProgressStatus: WifiConnectingViaBleProgressStatus.hidden,
  });
}
