import { Notifier, notifierProvider } from '@lm/provider';

/** The steps of a Wi-Fi connection started over Bluetooth, as the connecting overlay shows them. */
export interface WifiConnectingViaBleProgressStatus {
  readonly isDisplayingProgress: boolean;
  readonly hasCameraResponded: boolean;
  readonly hasCompletedCameraStatusCheck: boolean;
}

/** The camera-connection overlays' state. */
export interface ConnectOverlayStatus {
  readonly isDisplayOnetimeWifiConnectingProgress: boolean;
  readonly wifiConnectingViaBleProgressStatus: WifiConnectingViaBleProgressStatus;
}

const hidden: ConnectOverlayStatus = Object.freeze({
  isDisplayOnetimeWifiConnectingProgress: false,
  wifiConnectingViaBleProgressStatus: Object.freeze({
    isDisplayingProgress: false,
    hasCameraResponded: false,
    hasCompletedCameraStatusCheck: false,
  }),
});

/** Holds the camera-connection overlays' state; the connection flows set it. */
export class ConnectOverlayState extends Notifier<ConnectOverlayStatus> {
  build(): ConnectOverlayStatus {
    return hidden;
  }

  setWifiConnectingViaBleProgressStatus(status: WifiConnectingViaBleProgressStatus): void {
    this.state = Object.freeze({ ...this.state, wifiConnectingViaBleProgressStatus: status });
  }
}

export const connectOverlayStateProvider = notifierProvider(
  'connectOverlayStateProvider',
  () => new ConnectOverlayState(),
);
