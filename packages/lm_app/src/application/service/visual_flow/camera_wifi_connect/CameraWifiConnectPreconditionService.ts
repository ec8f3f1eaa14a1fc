import {
  CameraControlConnectionType,
  DoNotShowAgainType,
  PermissionType,
  phoneSettingsRepositoryProvider,
  targetCameraRepositoryProvider,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { DisplayAgainAction } from '../../../../domain/dialog/enum/DisplayAgainAction';
import { SetSettingAction } from '../../../../domain/dialog/enum/SetSettingAction';
import { CameraWifiConnectResult } from '../../../../domain/wifi/CameraWifiConnectResult';
import { isSmartPhoneWifiEnabledProxyProvider } from '../../../proxy/network/isSmartPhoneWifiEnabledProxy';
import { isAndroidProxyProvider } from '../../../proxy/platform/isAndroidProxy';
import { isSmartPhoneVpnEnabledProxyProvider } from '../../../proxy/platform/isSmartPhoneVpnEnabledProxy';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

export interface WifiConnectConditionArguments {
  /** Reaches the phone's checks, which take no step for it. */
  readonly isLocationPermissionNeeded: boolean;
}

/** Whether a Wi-Fi connection of the target camera may start: the phone's and the camera's state. */
export class CameraWifiConnectPreconditionService {
  constructor(readonly ref: Ref) {}

  async evaluateWifiConnectCondition({
    isLocationPermissionNeeded,
  }: WifiConnectConditionArguments): Promise<CameraWifiConnectResult> {
    if (this.ref.read(isAndroidProxyProvider)) {
      const answer = await this.evaluateAndroidPreconditions({ isLocationPermissionNeeded });
      if (answer !== undefined) return answer;
    }
    const status = this.ref.read(targetCameraRepositoryProvider).getCameraConnectionStatus();
    if (!status.isPaired) {
      await this.ref.read(dialogServiceProvider).confirmTargetCameraNotConnectedViaBluetooth();
      return CameraWifiConnectResult.returnToPrevious;
    }
    return status.controlConnectionType === CameraControlConnectionType.wifiDirect ||
      status.controlConnectionType === CameraControlConnectionType.accessPoint
      ? CameraWifiConnectResult.alreadyConnected
      : CameraWifiConnectResult.needConnectViaWifiAP;
  }

  /** The phone's Wi-Fi and VPN; none when the checks passed. */
  async evaluateAndroidPreconditions(
    _: WifiConnectConditionArguments,
  ): Promise<CameraWifiConnectResult | undefined> {
    const dialogs = this.ref.read(dialogServiceProvider);
    if (!(await this.ref.read(isSmartPhoneWifiEnabledProxyProvider.future))) {
      await dialogs.confirmNotifyFailedToConnectDueToPhoneWiFiOff();
      return CameraWifiConnectResult.returnBasedOnSource;
    }
    if (this.ref.read(isSmartPhoneVpnEnabledProxyProvider)) {
      const action = await dialogs.requestPromptDisableVPN();
      if (action === SetSettingAction.openSettings) {
        this.ref.read(phoneSettingsRepositoryProvider).openPermissionSettings(PermissionType.vpn);
        return CameraWifiConnectResult.returnToPrevious;
      }
    }
    return undefined;
  }

  /**
   * The notice that another device may lose the camera, until the user opts out. Whether the
   * camera is a Wi-Fi Direct exclusive model is asked, but the notice follows the opt-out alone
   * for every camera: what an exclusive model should change is not settled.
   */
  async confirmBeforeWifiDirectConnect(): Promise<void> {
    this.ref.read(targetCameraRepositoryProvider).isWifiDirectExclusiveModel();
    const preferences = this.ref.read(userPreferencesRepositoryProvider);
    const type = DoNotShowAgainType.wifiDirectExclusiveModelDialog;
    if (await preferences.isDoNotShowAgain(type)) return;
    const action = await this.ref
      .read(dialogServiceProvider)
      .requestNotifyPossibleDisconnectionOfOtherCamera();
    if (action === DisplayAgainAction.dontShowAgain) await preferences.markDoNotShowAgain(type);
  }
}
