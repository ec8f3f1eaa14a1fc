import type { ConnectUsbResult } from '@lm/domain';
import {
  cameraInfoRepositoryProvider,
  DoNotShowAgainType,
  externalLinkRepositoryProvider,
  GetUrlType,
  targetCameraRepositoryProvider,
  UsbConnectionFunctionMode,
  urlRepositoryProvider,
  usbRepositoryProvider,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { CheckDifferenceTransferResult } from '../../../../domain/transfer/CheckDifferenceTransferResult';
import { UsbConnectServiceResult } from '../../../../domain/usb/UsbConnectServiceResult';
import { targetCameraInfoProxyProvider } from '../../../proxy/camera/targetCameraInfoProxy';
import { isIOSProxyProvider } from '../../../proxy/platform/isIOSProxy';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';
import { deviceUsbTransferServiceProvider } from '../device_usb_transfer/deviceUsbTransferServiceProvider';

/** What stands in a dialog for a camera whose model is not known. */
const UNKNOWN_MODEL = '-';

export interface ShowConnectUsbDialogArguments {
  readonly cameraId: string;
  /** The target camera was connected over Wi-Fi before. */
  readonly isChangedFromWiFiConnection: boolean;
}

export interface ConnectUsbArguments {
  readonly mode: UsbConnectionFunctionMode;
  readonly cameraId: string;
}

export interface HandleUsbConnectResultArguments {
  readonly connectResult: ConnectUsbResult;
  readonly mode: UsbConnectionFunctionMode;
  readonly cameraId: string;
}

/**
 * The USB connection flows: connecting a camera for import or remote shooting, the dialog of
 * each outcome, and where the user goes next. Every dialog is awaited before the flow answers,
 * and the navigation happens only after the last dialog has closed.
 */
export class DeviceUsbService {
  constructor(readonly ref: Ref) {}

  /** Tells of a switch from Wi-Fi to USB, or, on iOS, of the new connection. */
  async showConnectUsbDialog({
    cameraId,
    isChangedFromWiFiConnection,
  }: ShowConnectUsbDialogArguments): Promise<void> {
    const dialogs = this.ref.read(dialogServiceProvider);
    if (isChangedFromWiFiConnection) {
      await dialogs.confirmInformSwitchedFromWiFiToUSBConnection();
      return;
    }
    if (this.ref.read(isIOSProxyProvider)) {
      await dialogs.confirmInformUSBConnectionOnIOS(this.#modelNameOf(cameraId));
    }
  }

  /** Connects the target camera for import; none (after telling the user) without one. */
  async importViaUsb(): Promise<UsbConnectServiceResult | undefined> {
    return this.#connectTargetCamera(UsbConnectionFunctionMode.mtpPullTransfer);
  }

  /** Connects the target camera for remote shooting; none (after telling the user) without one. */
  async remoteShootingViaUsb(): Promise<UsbConnectServiceResult | undefined> {
    return this.#connectTargetCamera(UsbConnectionFunctionMode.ptpRemoteControl);
  }

  async connectUsb({ mode, cameraId }: ConnectUsbArguments): Promise<UsbConnectServiceResult> {
    const connectResult = await this.ref.read(usbRepositoryProvider).connectUsb(cameraId);
    return this.handleUsbConnectResult({ connectResult, mode, cameraId });
  }

  /** The dialog of the outcome, then where to go. */
  async handleUsbConnectResult({
    connectResult,
    mode,
    cameraId,
  }: HandleUsbConnectResultArguments): Promise<UsbConnectServiceResult> {
    const dialogs = this.ref.read(dialogServiceProvider);
    switch (connectResult.name) {
      case 'success': {
        const targetCamera = this.ref.read(targetCameraRepositoryProvider);
        // What an interrupted import should change is not settled: both are asked, and the
        // flow goes on whatever they answer.
        targetCamera.hasImportInterruptedInfo();
        targetCamera.getCameraConnectionStatus();
        if (this.ref.read(isIOSProxyProvider)) {
          await dialogs.confirmInformUSBConnectionOnIOS(this.#modelNameOf(cameraId));
        }
        return mode === UsbConnectionFunctionMode.ptpRemoteControl
          ? UsbConnectServiceResult.remoteShooting
          : UsbConnectServiceResult.pullTransfer;
      }
      case 'failedToGetCameraInfo':
        await dialogs.confirmNotifyFailedToGetCameraInformation();
        return UsbConnectServiceResult.navigateToDeviceScreenEntry;
      case 'unsupportedCameraModel':
        await dialogs.confirmNotifyUnsupportedDeviceConnectionFailed();
        return UsbConnectServiceResult.navigateToDeviceScreenEntry;
      case 'failedToConnectViaMtp':
        await dialogs.confirmNotifyFailedToConnectCameraViaMTP();
        return UsbConnectServiceResult.retrySetupUsbConnection;
      case 'usbDisconnected':
        await dialogs.confirmNotifyUSBDisconnected();
        return UsbConnectServiceResult.retrySetupUsbConnection;
      case 'usedByOtherApp':
        await dialogs.confirmCouldNotConnectCameraViaUSB();
        return UsbConnectServiceResult.returnToBackScreen;
    }
  }

  async navigateByUsbConnectServiceResult(result: UsbConnectServiceResult): Promise<void> {
    const router = this.ref.read(routerRepositoryProvider);
    switch (result.name) {
      case 'remoteShooting':
        router.push(ScreenInfo.remoteControlScreen);
        return;
      case 'returnToBackScreen':
        return;
      case 'retrySetupUsbConnection':
        router.go(ScreenInfo.setupCameraScreen);
        return;
      case 'navigateToDeviceScreenEntry':
        router.go(ScreenInfo.deviceScreen);
        return;
      case 'pullTransfer': {
        const next = await this.ref
          .read(deviceUsbTransferServiceProvider)
          .checkDifferenceTransferOnUsbConnect();
        // The import runs on: its status screen is where it shows.
        if (next === CheckDifferenceTransferResult.openDiffImportStatusScreen) {
          router.push(ScreenInfo.diffImportStatusScreen);
        }
        return;
      }
    }
  }

  /** The news that movies can be imported as motion photos, until the user opts out. */
  async confirmMotionPhotosImportGuidance(): Promise<void> {
    const preferences = this.ref.read(userPreferencesRepositoryProvider);
    const type = DoNotShowAgainType.motionPhotosImportGuidanceDialog;
    if (await preferences.isDoNotShowAgain(type)) return;
    const action = await this.ref.read(dialogServiceProvider).requestMotionPhotosImportGuidance();
    switch (action.name) {
      case 'dontShowAgain':
        await preferences.markDoNotShowAgain(type);
        return;
      case 'moreDetail': {
        const url = this.ref.read(urlRepositoryProvider).getUrl(GetUrlType.regionalFeaturesHelp);
        await this.ref.read(externalLinkRepositoryProvider).openExternalLink(url);
        return;
      }
      case 'ok':
        return;
    }
  }

  async #connectTargetCamera(
    mode: UsbConnectionFunctionMode,
  ): Promise<UsbConnectServiceResult | undefined> {
    const cameraId = this.ref.read(targetCameraInfoProxyProvider)?.id;
    if (cameraId === undefined) {
      await this.ref.read(dialogServiceProvider).confirmCouldNotConnectCameraViaUSB();
      return undefined;
    }
    return this.connectUsb({ mode, cameraId });
  }

  #modelNameOf(cameraId: string): string {
    const camera = this.ref
      .read(cameraInfoRepositoryProvider)
      .getAllDeviceScreenCameraInfoList()
      .find((each) => each.id === cameraId);
    return camera === undefined || camera.modelName === '' ? UNKNOWN_MODEL : camera.modelName;
  }
}
