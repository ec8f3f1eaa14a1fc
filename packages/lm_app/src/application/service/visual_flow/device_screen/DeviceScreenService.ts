import {
  ConnectUsbResult,
  serviceCallJournalProvider,
  targetCameraRepositoryProvider,
  usbRepositoryProvider,
  type DetectedUsbEvent,
  type InterfaceUsbRepository,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { ConnectUsbOnDetectResult } from '../../../../domain/usb/ConnectUsbOnDetectResult';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

/**
 * The device screen's flows. Here: connecting a camera that was just plugged in, with a dialog
 * for each failure and, when another app holds the camera, the offer to take it over, tried
 * once more; and the pairing-mismatch event, the camera registration and the Wi-Fi camera
 * search, whose screens and dialogs are not built yet (they are recorded).
 * The repositories are read at each call.
 */
export class DeviceScreenService {
  constructor(readonly ref: Ref) {}

  get #usb(): InterfaceUsbRepository {
    return this.ref.read(usbRepositoryProvider);
  }

  /** Handles a pairing inconsistency of the target camera; recorded until its dialogs exist. */
  async onPairingMismatchEvent(): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('DeviceScreenService', 'onPairingMismatchEvent');
    return Promise.resolve();
  }

  /**
   * Adds a camera: the model choice, or the registration-limit notice with five cameras or more.
   * Recorded until the device screen's registration flow exists.
   */
  async navigateToSelectModelScreenWithCheckRegisteredDevices(): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('DeviceScreenService', 'navigateToSelectModelScreenWithCheckRegisteredDevices');
    return Promise.resolve();
  }

  /**
   * Starts the Wi-Fi camera search after the VPN and suspended-import checks. Recorded until the
   * device screen's Wi-Fi search exists.
   */
  async startWifiCameraSearchFlow(): Promise<void> {
    this.ref
      .read(serviceCallJournalProvider)
      .record('DeviceScreenService', 'startWifiCameraSearchFlow');
    return Promise.resolve();
  }

  /** Connects the detected camera; at most two tries, the second only after a takeover. */
  async connectUsbOnDetect(usbEvent: DetectedUsbEvent): Promise<ConnectUsbOnDetectResult> {
    const targetCamera = this.ref.read(targetCameraRepositoryProvider);
    // What an interrupted import (on a paired camera) should change is not settled: both are
    // asked, and the connection goes on whatever they answer.
    targetCamera.hasImportInterruptedInfo();
    targetCamera.getCameraConnectionStatus();
    const first = await this.#usb.connectUsb(usbEvent.cameraId);
    const firstOutcome = await this.afterConnectUsb(first);
    if (firstOutcome !== undefined) return firstOutcome;
    if (first !== ConnectUsbResult.usedByOtherApp) return ConnectUsbOnDetectResult.passed;
    const dialogs = this.ref.read(dialogServiceProvider);
    if (!(await dialogs.requestConfirmDisconnectOtherAppWhenConnectingViaUSB())) {
      return ConnectUsbOnDetectResult.canceled;
    }
    this.#usb.disconnectUsbWithOtherApp();
    const second = await this.#usb.connectUsb(usbEvent.cameraId);
    const secondOutcome = await this.afterConnectUsb(second);
    if (secondOutcome !== undefined) return secondOutcome;
    return second === ConnectUsbResult.usedByOtherApp
      ? ConnectUsbOnDetectResult.failed
      : ConnectUsbOnDetectResult.passed;
  }

  /** The dialog of a failed connection and its outcome; none for a success or a held camera. */
  async afterConnectUsb(
    connectResult: ConnectUsbResult,
  ): Promise<ConnectUsbOnDetectResult | undefined> {
    const dialogs = this.ref.read(dialogServiceProvider);
    switch (connectResult.name) {
      case 'failedToGetCameraInfo':
        await dialogs.confirmNotifyFailedToGetCameraInformation();
        return ConnectUsbOnDetectResult.failed;
      case 'unsupportedCameraModel':
        await dialogs.confirmNotifyUnsupportedDeviceConnectionFailed();
        return ConnectUsbOnDetectResult.failed;
      case 'failedToConnectViaMtp':
        await dialogs.confirmNotifyFailedToConnectCameraViaMTP();
        return ConnectUsbOnDetectResult.failedWithCameraMode;
      case 'usbDisconnected':
        await dialogs.confirmNotifyUSBDisconnected();
        return ConnectUsbOnDetectResult.failed;
      default:
        return undefined;
    }
  }
}
