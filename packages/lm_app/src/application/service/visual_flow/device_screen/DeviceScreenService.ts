import {
  ConnectUsbResult,
  externalLinkRepositoryProvider,
  fireAndForget,
  PermissionType,
  PersonalizedHelpType,
  phoneSettingsRepositoryProvider,
  targetCameraRepositoryProvider,
  urlRepositoryProvider,
  usbRepositoryProvider,
  loggerRepositoryProvider,
  type DetectedUsbEvent,
  type InterfaceUsbRepository,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { SetSettingAction } from '../../../../domain/dialog/enum/SetSettingAction';
import { SupportPageAction } from '../../../../domain/dialog/enum/SupportPageAction';
import { ConnectUsbOnDetectResult } from '../../../../domain/usb/ConnectUsbOnDetectResult';
import { navigateToDeviceOrchestratorProvider } from '../../../orchestrator/device/navigateToDeviceOrchestratorProvider';
import { isIOSProxyProvider } from '../../../proxy/platform/isIOSProxy';
import { isSmartPhoneVpnEnabledProxyProvider } from '../../../proxy/platform/isSmartPhoneVpnEnabledProxy';
import { deviceScreenStateProvider } from '../../../state/device_screen/DeviceScreenState';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

/**
 * The device screen's flows: switching the target camera, the VPN gate, connecting a camera
 * that was just plugged in (a dialog for each failure and, when another app holds the camera,
 * the offer to take it over, tried once more) and the pairing mismatch the host reports. The
 * repositories are read at each call.
 */
export class DeviceScreenService {
  constructor(readonly ref: Ref) {}

  get #usb(): InterfaceUsbRepository {
    return this.ref.read(usbRepositoryProvider);
  }

  /** Makes `cameraId` the target camera and shows it: the list puts the target first. */
  async switchTargetCameraAndShowFirst(cameraId: string): Promise<void> {
    await this.ref.read(targetCameraRepositoryProvider).switchTargetCamera(cameraId);
    this.ref.read(deviceScreenStateProvider.notifier).setDisplayingCameraIndex(0);
  }

  /** Whether a flow may go on: with a VPN on Android, only once the user chose "OK". */
  async ensureVpnDisabledAndContinue(): Promise<boolean> {
    if (this.ref.read(isIOSProxyProvider)) return true;
    if (!this.ref.read(isSmartPhoneVpnEnabledProxyProvider)) return true;
    const action = await this.ref.read(dialogServiceProvider).requestPromptDisableVPN();
    if (action === SetSettingAction.openSettings) {
      const logger = this.ref.read(loggerRepositoryProvider);
      fireAndForget(logger, 'openPermissionSettings(PermissionType.vpn)', () => {
        this.ref.read(phoneSettingsRepositoryProvider).openPermissionSettings(PermissionType.vpn);
      });
      return false;
    }
    return true;
  }

  /**
   * Tells the user the pairing no longer matches, forgets it (not awaited: a failure to forget
   * does not stop the flow), then offers the support page or goes to the device screen.
   */
  async onPairingMismatchEvent(): Promise<void> {
    const dialogs = this.ref.read(dialogServiceProvider);
    await dialogs.confirmPairingInconsistencyDetected();
    const logger = this.ref.read(loggerRepositoryProvider);
    fireAndForget(logger, 'InterfaceTargetCameraRepository.deleteCameraPairingInfo', () => {
      this.ref.read(targetCameraRepositoryProvider).deleteCameraPairingInfo();
    });
    const action = await dialogs.confirmNotifyReconnectionNeededAfterPairingInconsistency();
    if (action === SupportPageAction.openSupportPage) {
      await this.openBluetoothSupportPage();
      return;
    }
    await this.ref.read(navigateToDeviceOrchestratorProvider).navigateToDeviceScreenFlow();
  }

  async openBluetoothSupportPage(): Promise<void> {
    const url = await this.ref
      .read(urlRepositoryProvider)
      .generatePersonalizedHelpUrl(PersonalizedHelpType.btMismatched);
    await this.ref.read(externalLinkRepositoryProvider).openExternalLink(url);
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
    const logger = this.ref.read(loggerRepositoryProvider);
    fireAndForget(logger, 'InterfaceUsbRepository.disconnectUsbWithOtherApp', () => {
      this.#usb.disconnectUsbWithOtherApp();
    });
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
