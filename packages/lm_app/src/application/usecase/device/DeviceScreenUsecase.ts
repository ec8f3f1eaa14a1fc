import {
  BluetoothConnectionState,
  bluetoothConnectionRepositoryProvider,
  CameraConnectionFunctionMode,
  CameraConnectionStatus,
  CameraControlConnectionType,
  cameraConnectionRepositoryProvider,
  DoNotShowAgainType,
  externalLinkRepositoryProvider,
  fireAndForget,
  GetUrlType,
  loggerRepositoryProvider,
  OrvaneOtherApp,
  PersonalizedHelpType,
  ProgressStyle,
  type DetectedUsbEvent,
  SignInGuidanceType,
  targetCameraRepositoryProvider,
  urlRepositoryProvider,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { SelectConnectCameraType } from '../../../domain/dialog/enum/SelectConnectCameraType';
import { BasicCameraControlType } from '../../../domain/device_screen/BasicCameraControlType';
import { cameraWifiConnectOrchestratorProvider } from '../../orchestrator/camera_wifi_connect/cameraWifiConnectOrchestratorProvider';
import { connectUsbOrchestratorProvider } from '../../orchestrator/usb/connectUsbOrchestratorProvider';
import { targetCameraInfoProxyProvider } from '../../proxy/camera/targetCameraInfoProxy';
import { targetCameraConnectionStatusProxyProvider } from '../../proxy/target_camera/targetCameraConnectionStatusProxy';
import { deviceScreenServiceProvider } from '../../service/visual_flow/device_screen/deviceScreenServiceProvider';
import { progressStatusProvider } from '../../state/progress_status/ProgressStatus';
import { launchOtherAppOrStore } from '../../service/other_app/launchOtherAppOrStore';
import {
  SignInGuidanceExtraBasic,
  SignInGuidanceExtraConnectOnUsbEvent,
} from '../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { currentScreenInfoProxyProvider } from '../../proxy/screen/currentScreenInfoProxy';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { isSignedInProxyProvider } from '../../proxy/account/isSignedInProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { isChinaAuthRequiredProxyProvider } from '../../proxy/device/isChinaAuthRequiredProxy';

export interface ConfirmDisconnectCameraConnectedViaIpArguments {
  readonly isAccessPoint: boolean;
  readonly isPairedBluetooth: boolean;
  readonly hasOngoingImportThatWillBeLost: boolean;
}

/**
 * What the device screen's views call: the basic controls (import, remote shooting, update)
 * over USB or Wi-Fi, the connection status with its disconnect confirmations, switching the
 * target camera, the app-bar actions, connecting a camera found on the phone's network, the
 * function cards, and the small steps of the cloud-linking and LUT-import screens. No card
 * operation catches a failure: it reaches the caller as it came.
 */
export class DeviceScreenUsecase {
  constructor(private readonly ref: Ref) {}

  /** The add-camera action: the China sign-in guidance when needed, else the model selection. */
  async navigateToSelectModelScreen(): Promise<void> {
    if (await this.ref.read(isChinaAuthRequiredProxyProvider.future)) {
      this.ref.read(routerRepositoryProvider).push(
        ScreenInfo.commonSignInGuidanceScreen,
        new SignInGuidanceExtraBasic({
          guidanceType: SignInGuidanceType.chinaSignInGuidanceOnAddCamera,
        }),
      );
      return;
    }
    await this.ref
      .read(deviceScreenServiceProvider)
      .navigateToSelectModelScreenWithCheckRegisteredDevices();
  }

  /** The camera-list action: the list for a signed-in user, else the sign-in guidance to it. */
  async onTapDeviceListButton(): Promise<void> {
    if (!(await this.ref.read(deviceScreenServiceProvider).checkBeforeNavigateToDeviceList())) {
      return;
    }
    const router = this.ref.read(routerRepositoryProvider);
    if (this.ref.read(isSignedInProxyProvider)) {
      router.push(ScreenInfo.cameraAddedScreen);
    } else {
      router.push(
        ScreenInfo.commonSignInGuidanceScreen,
        new SignInGuidanceExtraBasic({ guidanceType: SignInGuidanceType.cameraListGuidance }),
      );
    }
  }

  /**
   * Connects the camera picked from the phone's network, once; it becomes the target and the
   * device screen shows it. The failures the list can explain get their dialog; the others end.
   */
  async onTapFriendlyName(cameraId: string): Promise<void> {
    const service = this.ref.read(deviceScreenServiceProvider);
    const dialogs = this.ref.read(dialogServiceProvider);
    const result = await this.ref
      .read(cameraConnectionRepositoryProvider)
      .connectWiFiOnetime(cameraId);
    switch (result.name) {
      case 'success':
        await this.#showAsTarget(cameraId);
        return;
      case 'needSshConnection':
        switch ((await service.connectCameraWithSshFlow(cameraId)).name) {
          case 'switchTargetCamera':
            await this.#showAsTarget(cameraId);
            return;
          case 'navigateToDeviceScreen':
            this.ref.read(routerRepositoryProvider).go(ScreenInfo.deviceScreen);
            return;
          case 'doNothing':
            return;
        }
        return;
      case 'needWifiPairing':
        if (await service.connectCameraWithWiFiPairingFlow(cameraId)) {
          await this.#showAsTarget(cameraId);
        }
        return;
      case 'cameraConnectedToAnotherApp':
        await dialogs.confirmNotifyCameraConnectedToAnotherApp();
        return;
      case 'failedToConnectCamera':
      case 'failedToGetMemoryCardInfo':
        // Only the notice matters here: its support-page answer is not followed.
        await dialogs.confirmPromptCheckPhoneWiFiIsOn({ showOnCheck: false });
        return;
      default:
        return;
    }
  }

  /** The cloud function card: the cloud function's onboarding. */
  onTapCloudFunction(): void {
    this.#push(ScreenInfo.cloudFunctionOnboardingScreen);
  }

  /**
   * "Check available functions": over the Bluetooth link, the camera is joined by Wi-Fi to read
   * what it offers; the new function support redraws the cards. Without the link only its
   * dialog shows.
   */
  async onTapAvailableServices(): Promise<void> {
    const dialogs = this.ref.read(dialogServiceProvider);
    const state = await this.ref.read(bluetoothConnectionRepositoryProvider).getConnectionState();
    if (state !== BluetoothConnectionState.connected) {
      await dialogs.confirmTargetCameraNotConnectedViaBluetooth();
      return;
    }
    await this.ref.read(cameraWifiConnectOrchestratorProvider).connectCameraViaWifiFlow({
      functionMode: CameraConnectionFunctionMode.capabilityCheck,
      onConnected: async () => {
        await this.ref.read(dialogServiceProvider).confirmCameraFunctionAvailabilityChecked();
        await this.ref.read(targetCameraRepositoryProvider).updateDeviceScreenFunctionSupport();
      },
      onReturnBasedOnSource: () => undefined,
    });
  }

  /** The product registration card. */
  onTapRegisterDevice(): void {
    this.#push(ScreenInfo.myOrvaneProductRegistrationTargetedScreen);
  }

  onTapLutManagement(): void {
    this.#push(ScreenInfo.lutManagementTopScreen);
  }

  /**
   * The camera settings card: the save-and-apply screen. A camera that supports the newer
   * save interface has no screen of its own yet, so it is led to the same one.
   */
  onTapCameraSettingsManagement(): Promise<void> {
    // A failing answer rejects the returned future, as an asynchronous question would.
    return Promise.resolve().then(() => {
      this.ref.read(targetCameraRepositoryProvider).isSupportedNewSettingSaveApi();
      this.#push(ScreenInfo.saveApplyCameraSettingsScreen);
    });
  }

  /**
   * The network streaming card: the camera is let go behind the progress, then the streaming
   * set-up opens. A failed disconnect takes the progress away and opens nothing.
   */
  async onTapNetworkStreaming(): Promise<void> {
    const progress = this.ref.read(progressStatusProvider.notifier);
    progress.startProgress(ProgressStyle.iconOnly);
    try {
      await this.ref.read(targetCameraRepositoryProvider).disconnect();
    } finally {
      progress.stopProgress();
    }
    this.#push(ScreenInfo.networkStreamingDetailScreen);
  }

  /** The other-app card: the app when it is installed, else its store page. */
  async onTapFarsight(): Promise<void> {
    await launchOtherAppOrStore(this.ref, OrvaneOtherApp.farsight);
  }

  onTapDiffImportStatus(): void {
    this.#push(ScreenInfo.diffImportStatusScreen);
  }

  onTapOtherSettings(): void {
    this.#push(ScreenInfo.otherCameraSettingsScreen);
  }

  /** The regional note's "Details": the help page, opened outside without waiting for it. */
  onTapDetails(): void {
    const url = this.ref.read(urlRepositoryProvider).getUrl(GetUrlType.regionalFeaturesHelp);
    fireAndForget(this.ref.read(loggerRepositoryProvider), 'DeviceScreenUsecase.onTapDetails', () =>
      this.ref.read(externalLinkRepositoryProvider).openExternalLink(url),
    );
  }

  onTapCloudSetupGuidanceScreen(): void {
    this.#push(ScreenInfo.cloudSetupGuidanceScreen);
  }

  onTapCameraWifiCloudSetupGuidanceScreen(): void {
    this.#push(ScreenInfo.cameraWifiCloudSetupGuidanceScreen);
  }

  onTapSkipToCameraAccountLinkStartScreen(): void {
    this.#push(ScreenInfo.cameraAccountLinkStartScreen);
  }

  onTapCloudLinkingProgressScreen(): void {
    this.#push(ScreenInfo.cloudLinkingProgressScreen);
  }

  /** The help page for a cloud linking that timed out, outside the app. */
  async onTapCloudLinkingReflectionHelp(): Promise<void> {
    const url = await this.ref
      .read(urlRepositoryProvider)
      .generatePersonalizedHelpUrl(PersonalizedHelpType.cloudLinkTimeoutError);
    await this.ref.read(externalLinkRepositoryProvider).openExternalLink(url);
  }

  /** A LUT picked for import: where to import it is asked; what follows is not settled yet. */
  async onTapLutImport(fileName: string, userName: string): Promise<void> {
    await this.ref.read(dialogServiceProvider).requestConfirmImportDestination(fileName, userName);
  }

  /** The LUT import's close button: asks whether to cancel the import; the dialog does the rest. */
  async onTapCloseLutImport(): Promise<void> {
    await this.ref.read(dialogServiceProvider).requestImportCancelConfirmation();
  }

  /** The help button of the target camera's page: the support chatbot for its model, outside. */
  async onTapChatbotButton(modelName: string): Promise<void> {
    const url = await this.ref.read(urlRepositoryProvider).generateChatbotUrl(modelName);
    await this.ref.read(externalLinkRepositoryProvider).openExternalLink(url);
  }

  /**
   * A camera plugged in by USB while the device screen shows: connected, unless the China
   * region wants a sign-in first, whose guidance then carries the event to resume with.
   */
  async onDetectUsbEvent(event: DetectedUsbEvent): Promise<void> {
    if (await this.ref.read(isChinaAuthRequiredProxyProvider.future)) {
      if (this.ref.read(currentScreenInfoProxyProvider) === ScreenInfo.commonSignInGuidanceScreen) {
        return;
      }
      this.ref.read(routerRepositoryProvider).push(
        ScreenInfo.commonSignInGuidanceScreen,
        new SignInGuidanceExtraConnectOnUsbEvent({
          guidanceType: SignInGuidanceType.chinaSignInGuidanceOnConnectUsbCameraEvent,
          event,
        }),
      );
      return;
    }
    await this.ref.read(connectUsbOrchestratorProvider).connectOnDetectedUsbEvent({ event });
  }

  /** The settings button of the device screen's app bar. */
  onTapDeviceSettingsActionButton(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.deviceSettingsScreen);
  }

  async onTapBasicCameraControl(controlType: BasicCameraControlType): Promise<void> {
    const status = this.ref.read(targetCameraConnectionStatusProxyProvider);
    if (status.controlConnectionType === CameraControlConnectionType.usb) {
      await this.#connectUsb(controlType);
      return;
    }
    if (
      controlType === BasicCameraControlType.remoteShooting &&
      status === CameraConnectionStatus.connectedPoweredOffCameraAfterAutoPowerOff
    ) {
      await this.ref.read(dialogServiceProvider).confirmPromptTurnOnCameraPower();
      return;
    }
    const cameraId = this.ref.read(targetCameraInfoProxyProvider)?.id;
    if (cameraId === undefined) return;
    if (status.isPaired || !status.isConnectedAnyWiFi) {
      switch ((await this.checkConnectionType(cameraId)).name) {
        case 'usb':
          await this.#connectUsb(controlType);
          return;
        case 'wifi':
          await this.connectWiFi(controlType);
          return;
        case 'cancel':
          return;
      }
    }
    await this.ref
      .read(cameraConnectionRepositoryProvider)
      .changeFunctionMode(controlType.functionMode);
    this._navigateToRemoteControlScreenIfRemoteShooting(controlType);
  }

  /** USB or Wi-Fi, as the user chooses; Wi-Fi without asking once they chose it for good. */
  async checkConnectionType(_cameraId: string): Promise<SelectConnectCameraType> {
    const preferences = this.ref.read(userPreferencesRepositoryProvider);
    const type = DoNotShowAgainType.connectionTypeSelectionDialog;
    if (await preferences.isDoNotShowAgain(type)) return SelectConnectCameraType.wifi;
    const answer = await this.ref.read(dialogServiceProvider).requestSelectConnectCameraType();
    if (answer.useWiFiNextTime) await preferences.markDoNotShowAgain(type);
    return answer.connectType;
  }

  async connectWiFi(controlType: BasicCameraControlType): Promise<void> {
    await this.ref.read(cameraWifiConnectOrchestratorProvider).connectCameraViaWifiFlow({
      onConnected: () => {
        this._navigateToRemoteControlScreenIfRemoteShooting(controlType);
      },
      onReturnBasedOnSource: () => undefined,
      functionMode: controlType.functionMode,
      isLocationPermissionNeeded: true,
    });
  }

  _navigateToRemoteControlScreenIfRemoteShooting(controlType: BasicCameraControlType): void {
    if (controlType === BasicCameraControlType.remoteShooting) {
      this.ref.read(routerRepositoryProvider).push(ScreenInfo.remoteControlScreen);
    }
  }

  async onTapFirmwareUpdateButton(): Promise<void> {
    if (await this.ref.read(deviceScreenServiceProvider).ensureVpnDisabledAndContinue()) {
      this.ref.read(routerRepositoryProvider).push(ScreenInfo.systemSoftwareUpdateScreen);
    }
  }

  async onTapCameraConnectionStatus(): Promise<void> {
    const status = this.ref.read(targetCameraConnectionStatusProxyProvider);
    const dialogs = this.ref.read(dialogServiceProvider);
    if (status.isConnectedAnyWiFi) {
      await this.disconnectCameraConnectedViaIp(status);
    } else if (status === CameraConnectionStatus.smartphoneBluetoothOff) {
      await dialogs.confirmPromptEnableBluetooth();
    } else if (status === CameraConnectionStatus.notFound) {
      await dialogs.confirmNotifyHowToSolveNotFoundCamera();
    }
  }

  /** Ends a Wi-Fi control once confirmed; a Wi-Fi Direct one behind the barrier progress. */
  async disconnectCameraConnectedViaIp(status: CameraConnectionStatus): Promise<void> {
    if (!status.isConnectedAnyWiFi) return;
    const isAccessPoint = status.controlConnectionType === CameraControlConnectionType.accessPoint;
    const targetCamera = this.ref.read(targetCameraRepositoryProvider);
    const confirmed = await this.confirmDisconnectCameraConnectedViaIp({
      isAccessPoint,
      isPairedBluetooth: status.isPaired,
      hasOngoingImportThatWillBeLost: targetCamera.hasImportInterruptedInfo(),
    });
    if (!confirmed) return;
    if (isAccessPoint) {
      await targetCamera.disconnect();
      return;
    }
    const progress = this.ref.read(progressStatusProvider.notifier);
    progress.startProgress(ProgressStyle.iconWithBarrier);
    try {
      await targetCamera.disconnect();
    } finally {
      progress.stopProgress();
    }
  }

  /** True to disconnect. */
  async confirmDisconnectCameraConnectedViaIp({
    isAccessPoint,
    isPairedBluetooth,
    hasOngoingImportThatWillBeLost,
  }: ConfirmDisconnectCameraConnectedViaIpArguments): Promise<boolean> {
    const dialogs = this.ref.read(dialogServiceProvider);
    const hasOngoingImport = hasOngoingImportThatWillBeLost;
    if (!isAccessPoint) return dialogs.requestConfirmEndCameraWiFiFunction({ hasOngoingImport });
    if (isPairedBluetooth) return dialogs.requestConfirmEndCameraControl();
    return dialogs.requestConfirmEndUnpairedCameraControl({ hasOngoingImport });
  }

  /**
   * Switches the target camera. An interrupted import of the current target is asked about,
   * but what it should change is not settled: the switch follows whatever the answer.
   */
  async onTapChangeTargetCameraButton(cameraId: string): Promise<void> {
    this.ref.read(targetCameraRepositoryProvider).hasImportInterruptedInfo();
    await this.ref.read(deviceScreenServiceProvider).switchTargetCameraAndShowFirst(cameraId);
  }

  #push(screen: ScreenInfo): void {
    this.ref.read(routerRepositoryProvider).push(screen);
  }

  async #showAsTarget(cameraId: string): Promise<void> {
    await this.ref.read(deviceScreenServiceProvider).switchTargetCameraAndShowFirst(cameraId);
    this.ref.read(routerRepositoryProvider).go(ScreenInfo.deviceScreen);
  }

  async #connectUsb(controlType: BasicCameraControlType): Promise<void> {
    const usb = this.ref.read(connectUsbOrchestratorProvider);
    if (controlType === BasicCameraControlType.remoteShooting) await usb.remoteShootingViaUsb();
    else await usb.importViaUsb();
  }
}
