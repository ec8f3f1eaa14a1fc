/*
 * Keeps the progress of a camera connection for an overlay to display. Show and hide start from
 * fixed values, while the two check methods copy the current progress with one item ticked; all of
 * them end in one private setter that builds the next status. Show comes first in a connection,
 * since it clears ticks left by an earlier one.
 */
import { Notifier, notifierProvider } from '@lm/provider';
import { ConnectOverlayStatus } from '../../../domain/overlay/ConnectOverlayStatus';
import { WifiConnectingViaBleProgressStatus } from '../../../domain/overlay/WifiConnectingViaBleProgressStatus';

/**
 * Holds the camera-connection overlays' state; the Wi-Fi connection flows set it. Every change
 * replaces the whole status, so two flows that run at once share one overlay.
 */
export class ConnectOverlayState extends Notifier<ConnectOverlayStatus> {
  build(): ConnectOverlayStatus {
    return ConnectOverlayStatus.initial;
  }

  /** Shows the connecting overlay with both check items unticked. */
  showWifiConnectingViaBleOverlay(): void {
    this.#set({
      isDisplayingProgress: true,
      hasCameraResponded: false,
      hasCompletedCameraStatusCheck: false,
    });
  }

  hideWifiConnectingViaBleOverlay(): void {
    this.#set(WifiConnectingViaBleProgressStatus.hidden);
  }

  setCameraResponded(): void {
    // Copies the current progress, so visibility and the other tick stay as they are; a tick that
    // arrives after hiding does not bring the overlay back.
    this.#set(this.#progress().copyWith({ hasCameraResponded: true }));
  }

  setCompletedCameraStatusCheck(): void {
    this.#set(this.#progress().copyWith({ hasCompletedCameraStatusCheck: true }));
  }

  #progress(): WifiConnectingViaBleProgressStatus {
    return this.state.wifiConnectingViaBleProgressStatus;
  }

  /**
   * Accepts a plain literal as well as a status object. Each update also writes the one-time
   * connection flag as false, whatever it was before.
   */
  #set(progress: {
    readonly isDisplayingProgress: boolean;
    readonly hasCameraResponded: boolean;
    readonly hasCompletedCameraStatusCheck: boolean;
  }): void {
    this.state = new ConnectOverlayStatus({
      isDisplayOnetimeWifiConnectingProgress: false,
      wifiConnectingViaBleProgressStatus: new WifiConnectingViaBleProgressStatus({
        isDisplayingProgress: progress.isDisplayingProgress,
        hasCameraResponded: progress.hasCameraResponded,
        hasCompletedCameraStatusCheck: progress.hasCompletedCameraStatusCheck,
      }),
    });
  }
}

export const connectOverlayStateProvider = notifierProvider(
  'connectOverlayStateProvider',
  () => new ConnectOverlayState(),
);
