/*
 * Connects the target camera over an access point or Wi-Fi Direct and turns the host's result into
 * the answer the caller acts on. Both connects pass phase reports to the connecting overlay while
 * they run, then hand the final result to one shared handler. That handler shows the dialog that
 * fits, and some failures go on to a help page or an error report. The answer comes only after
 * these steps, so a caller waits as long as the user leaves a dialog open.
 */
import {
  AvailableService,
  CameraConnectionPhase,
  cameraConnectionRepositoryProvider,
  externalLinkRepositoryProvider,
  PermissionType,
  PersonalizedHelpType,
  phoneSettingsRepositoryProvider,
  urlRepositoryProvider,
  type CameraConnectionFunctionMode,
  type CameraConnectionResult,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { SetSettingAction } from '../../../../domain/dialog/enum/SetSettingAction';
import { SupportPageAction } from '../../../../domain/dialog/enum/SupportPageAction';
import { WifiConnectServiceResult } from '../../../../domain/wifi/WifiConnectServiceResult';
import { availableServiceListProxyProvider } from '../../../proxy/available_service/availableServiceListProxy';
import { connectOverlayStateProvider } from '../../../state/overlay/ConnectOverlayState';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

export interface ConnectWifiArguments {
  /** The camera to connect; the host side knows it from the Bluetooth link, so it is not sent. */
  readonly cameraId: string;
  readonly functionMode: CameraConnectionFunctionMode;
}

/**
 * The Wi-Fi connects of the target camera and the dialog of each outcome: every failure the
 * host reports ends in its own dialog, awaited before the answer, and some offer the support
 * page or an error report.
 */
export class CameraWifiConnectService {
  constructor(readonly ref: Ref) {}

  /**
   * The phase callback fires while the connect is still pending; only the final result decides the
   * answer.
   */
  async connectWifiViaAP({
    functionMode,
  }: ConnectWifiArguments): Promise<WifiConnectServiceResult> {
    const result = await this.ref
      .read(cameraConnectionRepositoryProvider)
      .connectViaAP(functionMode, (phase) => {
        this.onConnectionPhaseUpdate(phase);
      });
    return this.handleCameraConnectionResult(result);
  }

  async connectWifiDirect({
    functionMode,
  }: ConnectWifiArguments): Promise<WifiConnectServiceResult> {
    const result = await this.ref
      .read(cameraConnectionRepositoryProvider)
      .connectDirect(functionMode, (phase) => {
        this.onConnectionPhaseUpdate(phase);
      });
    return this.handleCameraConnectionResult(result);
  }

  /** Ticks the connecting overlay's items as the host reports the phases. */
  onConnectionPhaseUpdate(phase: CameraConnectionPhase): void {
    // This phase is no sign of life from the camera, so the overlay stays as it is; every other
    // phase counts as a response.
    if (phase === CameraConnectionPhase.notConnected) return;
    const overlay = this.ref.read(connectOverlayStateProvider.notifier);
    overlay.setCameraResponded();
    if (
      phase === CameraConnectionPhase.deviceSearched ||
      phase === CameraConnectionPhase.ptpSessionOpened
    ) {
      // Reached only by these two phases. A run reporting deviceSearched and then ptpSessionOpened
      // calls both overlay setters twice.
      overlay.setCompletedCameraStatusCheck();
    }
  }

  /**
   * The switch has no default, so a new result name needs a case here; a name without one would
   * leave the caller with undefined.
   */
  async handleCameraConnectionResult(
    result: CameraConnectionResult,
  ): Promise<WifiConnectServiceResult> {
    const dialogs = this.ref.read(dialogServiceProvider);
    switch (result.name) {
      case 'success':
        return WifiConnectServiceResult.success;
      // This and the next two results are handed on without a dialog: they name a further step and
      // not a failure.
      case 'needSshConnection':
        return WifiConnectServiceResult.needSshConnection;
      case 'needWifiPairing':
        return WifiConnectServiceResult.needWifiPairing;
      case 'needWifiDirect':
        return WifiConnectServiceResult.needWifiDirect;
      // A cancelled connect ends quietly, with neither a dialog nor an offer to send a report.
      case 'canceled':
      case 'canceled2':
        return WifiConnectServiceResult.returnBasedOnSource;
      case 'failedToConnectCamera':
      case 'failedToConnectCamera2':
        return this.#supportPageHandling(
          await dialogs.confirmPromptCheckPhoneWiFiIsOn({ showOnCheck: false }),
          PersonalizedHelpType.failedToConnectCamera,
        );
      // Same dialog as the case above, but with `showOnCheck` set and a different help page.
      case 'failedToConnectCameraWifi':
        return this.#supportPageHandling(
          await dialogs.confirmPromptCheckPhoneWiFiIsOn({ showOnCheck: true }),
          PersonalizedHelpType.failedToConnectCameraWifi,
        );
      case 'failedToSwitchPhoneWifiToCamera':
        return this.#supportPageHandling(
          await dialogs.confirmNotifyFailedToSwitchPhoneWiFiToCamera(),
          PersonalizedHelpType.failedChangeHandover,
        );
      case 'cameraConnectedToAnotherApp':
        await dialogs.confirmNotifyCameraConnectedToAnotherApp();
        return WifiConnectServiceResult.returnBasedOnSource;
      case 'needWifiBand2_4GHz':
        await dialogs.confirmPromptChangeWiFiBandTo2_4GHz();
        return WifiConnectServiceResult.returnBasedOnSource;
      // The report is offered only once the advice dialog has been answered, so the two dialogs
      // never overlap.
      case 'configurationProfileConflict':
        await dialogs.confirmPromptRemoveConfigurationProfile();
        await this.#offerErrorReport();
        return WifiConnectServiceResult.returnBasedOnSource;
      case 'needPhoneRestart':
        await dialogs.confirmPromptRestartPhoneForBetterConnection();
        await this.#offerErrorReport();
        return WifiConnectServiceResult.returnBasedOnSource;
      case 'needLocalNetworkPermission': {
        const action = await dialogs.requestEnableLocalNetworkAndRestartPhone();
        // Opening the settings answers `passed` and skips the error report; any other choice
        // offers the report and answers `returnBasedOnSource`.
        if (action === SetSettingAction.openSettings) {
          this.ref
            .read(phoneSettingsRepositoryProvider)
            .openPermissionSettings(PermissionType.general);
          return WifiConnectServiceResult.passed;
        }
        await this.#offerErrorReport();
        return WifiConnectServiceResult.returnBasedOnSource;
      }
      case 'failedToStartConnectingViaBle':
      case 'failedToStartConnectingViaBle2':
        await dialogs.confirmNotifyFailedToStartConnectingToCameraViaBLE();
        return WifiConnectServiceResult.returnBasedOnSource;
      case 'notConnectedViaBluetooth':
      case 'notConnectedViaBluetooth2':
        await dialogs.confirmTargetCameraNotConnectedViaBluetooth();
        return WifiConnectServiceResult.returnBasedOnSource;
      case 'failedToGetMemoryCardInfo':
        await dialogs.confirmNotifyFailedToGetMemoryCardInfo();
        return WifiConnectServiceResult.returnBasedOnSource;
    }
  }

  /** "Support Page" opens the help page of `helpType`; "OK" offers the error report. */
  async #supportPageHandling(
    action: SupportPageAction,
    helpType: PersonalizedHelpType,
  ): Promise<WifiConnectServiceResult> {
    // On this path the user leaves for the help page, so no error report is offered.
    if (action === SupportPageAction.openSupportPage) {
      const url = await this.ref.read(urlRepositoryProvider).generatePersonalizedHelpUrl(helpType);
      await this.ref.read(externalLinkRepositoryProvider).openExternalLink(url);
      return WifiConnectServiceResult.passed;
    }
    await this.#offerErrorReport();
    return WifiConnectServiceResult.returnBasedOnSource;
  }

  /** Only users of the account service are offered the report; declining sends nothing. */
  async #offerErrorReport(): Promise<void> {
    // Awaits the provider's future, so a list that is still loading is not taken for one without
    // the account service.
    const services = await this.ref.read(availableServiceListProxyProvider.future);
    if (!services.includes(AvailableService.account)) return;
    if (await this.ref.read(dialogServiceProvider).requestSendErrorReport()) {
      // Sending is awaited too, so the connect's answer comes after the report call ends, and an
      // error thrown by it reaches the caller.
      await this.ref.read(cameraConnectionRepositoryProvider).sendErrorReport();
    }
  }
}
