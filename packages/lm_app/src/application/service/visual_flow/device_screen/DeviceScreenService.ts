import {
  CameraConnectionWithSshResult,
  cameraConnectionRepositoryProvider,
  cameraInfoRepositoryProvider,
  ConnectUsbResult,
  ProgressStyle,
  SshAuthInfo,
  sshAuthInfoRepositoryProvider,
  timerPortProvider,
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
import { ConnectCameraWithSshFlowAction } from '../../../../domain/device_screen/ConnectCameraWithSshFlowAction';
import { RetryAction } from '../../../../domain/dialog/enum/RetryAction';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { ConnectUsbOnDetectResult } from '../../../../domain/usb/ConnectUsbOnDetectResult';
import { navigateToDeviceOrchestratorProvider } from '../../../orchestrator/device/navigateToDeviceOrchestratorProvider';
import { isInternetAvailableProxyProvider } from '../../../proxy/network/isInternetAvailableProxy';
import { isSmartPhoneWifiEnabledProxyProvider } from '../../../proxy/network/isSmartPhoneWifiEnabledProxy';
import { isIOSProxyProvider } from '../../../proxy/platform/isIOSProxy';
import { isSuspendedTransferProxyProvider } from '../../../proxy/target_camera/isSuspendedTransferProxy';
import { targetCameraConnectionStatusProxyProvider } from '../../../proxy/target_camera/targetCameraConnectionStatusProxy';
import { progressStatusProvider } from '../../../state/progress_status/ProgressStatus';
import { isSmartPhoneVpnEnabledProxyProvider } from '../../../proxy/platform/isSmartPhoneVpnEnabledProxy';
import { deviceScreenStateProvider } from '../../../state/device_screen/DeviceScreenState';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

/** The most cameras the device screen lists; with as many, no camera can be added. */
const REGISTERED_CAMERA_LIMIT = 5;

/** How long the barrier shows after a retry before the internet is checked again. */
const RETRY_BARRIER_MS = 500;

/**
 * The device screen's flows: switching the target camera, the VPN gate, adding a camera, the
 * way to the cloud's camera list, the search for cameras on the phone's network with the Wi-Fi
 * pairing and SSH log-in a found camera may ask for, connecting a camera that was just plugged
 * in (a dialog for each failure and, when another app holds the camera, the offer to take it
 * over, tried once more) and the pairing mismatch the host reports. The repositories are read
 * at each call.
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
    this.ref.read(navigateToDeviceOrchestratorProvider).navigateToDeviceScreenFlow();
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

  /** The model selection, unless the list already holds as many cameras as may be registered. */
  async navigateToSelectModelScreenWithCheckRegisteredDevices(): Promise<void> {
    const cameras = this.ref.read(cameraInfoRepositoryProvider).getAllDeviceScreenCameraInfoList();
    if (cameras.length < REGISTERED_CAMERA_LIMIT) {
      this.ref.read(routerRepositoryProvider).go(ScreenInfo.selectConnectModelScreen);
      return;
    }
    await this.ref.read(dialogServiceProvider).confirmNotifyReachedDeviceRegistrationLimit();
  }

  /**
   * Leaves any Wi-Fi link to the camera, then waits for the internet as long as the user asks
   * to retry; true to open the list.
   */
  async checkBeforeNavigateToDeviceList(): Promise<boolean> {
    const progress = this.ref.read(progressStatusProvider.notifier);
    if (this.ref.read(targetCameraConnectionStatusProxyProvider).isConnectedAnyWiFi) {
      progress.startProgress(ProgressStyle.iconOnly);
      try {
        await this.ref.read(targetCameraRepositoryProvider).disconnect();
      } finally {
        progress.stopProgress();
      }
    }
    for (;;) {
      if (this.ref.read(isInternetAvailableProxyProvider)) return true;
      const action = await this.ref.read(dialogServiceProvider).requestRetryGetNetworkContent();
      if (action === RetryAction.ok) return false;
      progress.startProgress(ProgressStyle.iconWithBarrier);
      try {
        await this.#wait(RETRY_BARRIER_MS);
      } finally {
        progress.stopProgress();
      }
    }
  }

  async startWifiCameraSearchFlow(): Promise<void> {
    if (!(await this.ensureVpnDisabledAndContinue())) return;
    const dialogs = this.ref.read(dialogServiceProvider);
    if (this.ref.read(targetCameraConnectionStatusProxyProvider).isConnectedAnyWiFi) {
      await dialogs.confirmAppConnectedToCameraWifi();
      this.ref.read(routerRepositoryProvider).pop();
      return;
    }
    if (
      this.ref.read(isSuspendedTransferProxyProvider) &&
      !(await dialogs.confirmDiscardImportSuspensionInfoForUSB())
    ) {
      return;
    }
    await this.navigateToWifiCameraSearchAndConnect();
  }

  async navigateToWifiCameraSearchAndConnect(): Promise<void> {
    if (
      !this.ref.read(isIOSProxyProvider) &&
      !(await this.ref.read(isSmartPhoneWifiEnabledProxyProvider.future))
    ) {
      await this.ref.read(dialogServiceProvider).confirmNotifyFailedToConnectDueToPhoneWiFiOff();
      return;
    }
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.wifiCameraSearchAndConnectScreen);
  }

  /**
   * Pairs and connects `cameraId` over Wi-Fi behind a waiting dialog; true when connected.
   * Closing the dialog before the connection ends asks the host to stop, once, and the flow
   * still waits for the connection's own answer.
   */
  async connectCameraWithWiFiPairingFlow(cameraId: string): Promise<boolean> {
    const dialogs = this.ref.read(dialogServiceProvider);
    const connection = this.ref.read(cameraConnectionRepositoryProvider);
    await dialogs.requestWifiPairingIsRequired();
    const pairingState = { connectionFinished: false };
    const waiting = (async () => {
      await dialogs.confirmWifiPerformingPairing();
      if (!pairingState.connectionFinished) await connection.cancelWifiPairing();
    })();
    const pairing = (async () => {
      try {
        return await connection.connectCameraWithWiFiPairing(cameraId);
      } finally {
        pairingState.connectionFinished = true;
        dialogs.dismissConfirmWifiPerformingPairing();
      }
    })();
    const [, result] = await Promise.all([waiting, pairing]);
    switch (result.name) {
      case 'success':
        return true;
      case 'couldNotPair':
        await dialogs.confirmWifiPairingCouldNotPair();
        return false;
      case 'failedToConnectCamera':
        await dialogs.confirmPromptCheckPhoneWiFiIsOn({ showOnCheck: false });
        return false;
      case 'canceled':
        return false;
      case 'cameraConnectedToAnotherApp':
        await dialogs.confirmNotifyCameraConnectedToAnotherApp();
        return false;
    }
  }

  /**
   * Logs in to `cameraId` over SSH with the log-in the user types (prefilled with the stored
   * one) once they trusted the camera's key. The password stays a `Secret` throughout, so no
   * log line carries it; the confirmed fingerprint goes with the log-in, so a host can refuse
   * another key.
   */
  async connectCameraWithSshFlow(cameraId: string): Promise<ConnectCameraWithSshFlowAction> {
    const dialogs = this.ref.read(dialogServiceProvider);
    const credentials = this.ref.read(sshAuthInfoRepositoryProvider);
    const answer = await dialogs.requestCameraAuthInput(await credentials.getSshInfo(cameraId));
    if (answer === undefined) return ConnectCameraWithSshFlowAction.doNothing;
    const info = new SshAuthInfo(answer.username, answer.password);
    if (answer.rememberPassword) {
      await credentials.saveSshInfo(cameraId, info);
    } else if ((await credentials.getSshInfo(cameraId)) !== undefined) {
      await credentials.removeSshInfo(cameraId);
    }
    const connection = this.ref.read(cameraConnectionRepositoryProvider);
    const fingerprint = await connection.getFingerPrint(cameraId);
    if (fingerprint !== undefined) {
      if (
        !(await dialogs.confirmCameraSshSetConfirmFingerprint({ fingerprintInfo: fingerprint }))
      ) {
        return ConnectCameraWithSshFlowAction.doNothing;
      }
      const result = await connection.connectCameraWithSsh(cameraId, fingerprint);
      switch (result) {
        case CameraConnectionWithSshResult.success:
          return ConnectCameraWithSshFlowAction.switchTargetCamera;
        case CameraConnectionWithSshResult.failedToConnectCamera:
          await dialogs.confirmPromptCheckPhoneWiFiIsOn({ showOnCheck: false });
          return ConnectCameraWithSshFlowAction.doNothing;
        case CameraConnectionWithSshResult.cameraConnectedToAnotherApp:
          await dialogs.confirmNotifyCameraConnectedToAnotherApp();
          return ConnectCameraWithSshFlowAction.doNothing;
        default:
          break;
      }
    }
    await dialogs.confirmCameraSshSetCannotAuthenticate();
    return ConnectCameraWithSshFlowAction.navigateToDeviceScreen;
  }

  #wait(ms: number): Promise<void> {
    const timers = this.ref.read(timerPortProvider);
    return new Promise((resolve) => {
      timers.setTimeout(resolve, ms);
    });
  }
}
