import {
  cameraConnectionRepositoryProvider,
  SignInGuidanceType,
  sshAuthInfoRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { SignInGuidanceExtraBasic } from '../../../domain/router/extra/sign_in_guidance_extra/SignInGuidanceExtra';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { wifiConnectionKeepProxyProvider } from '../../proxy/camera_connection/wifiConnectionKeepProxy';
import { isChinaAuthRequiredProxyProvider } from '../../proxy/device/isChinaAuthRequiredProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { deviceScreenServiceProvider } from '../../service/visual_flow/device_screen/deviceScreenServiceProvider';

/**
 * The device settings menu's taps: keeping the camera's Wi-Fi in the background, the two other
 * ways to connect (behind the China sign-in gate) and deleting every stored camera log-in.
 * Failures reach the caller; no dialog is shown for them.
 */
export class DeviceSettingsUsecase {
  constructor(private readonly ref: Ref) {}

  /** Stores the choice, then has the flag read again so the tile and the radio group follow. */
  async setWifiConnectionKeep(keepConnection: boolean): Promise<void> {
    await this.ref.read(cameraConnectionRepositoryProvider).setWifiConnectionKeep(keepConnection);
    this.ref.invalidate(wifiConnectionKeepProxyProvider);
  }

  onTapConnectionWithCameraInBackground(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.connectionWithCameraInBackgroundScreen);
  }

  /** The saving destination is always the phone's internal storage: nothing to choose. */
  onTapSavePlace(): void {
    // Deliberately empty; the entry only reads out where imports go.
  }

  async onTapWifiOnlyConnection(): Promise<void> {
    if (
      await this.#guidedToChinaSignIn(
        SignInGuidanceType.chinaSignInGuidanceOnSelectWifiOnlyConnection,
      )
    ) {
      return;
    }
    await this.ref.read(deviceScreenServiceProvider).startWifiCameraSearchFlow();
  }

  async onTapUsbConnection(): Promise<void> {
    if (
      await this.#guidedToChinaSignIn(SignInGuidanceType.chinaSignInGuidanceOnSelectUsbConnection)
    ) {
      return;
    }
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.checkDeviceScreen);
  }

  /** On "OK" every camera's log-in goes, and the menu closes; "Cancel" leaves all as it was. */
  async onTapDeleteSSHInfo(): Promise<void> {
    if (!(await this.ref.read(dialogServiceProvider).requestDeleteAccessAuthInfo())) return;
    await this.ref.read(sshAuthInfoRepositoryProvider).removeAllSshInfo();
    this.ref.read(routerRepositoryProvider).pop();
  }

  /** In the China region while signed out: opens the sign-in guidance of `kind` instead. */
  async #guidedToChinaSignIn(kind: SignInGuidanceType): Promise<boolean> {
    if (!(await this.ref.read(isChinaAuthRequiredProxyProvider.future))) return false;
    this.ref
      .read(routerRepositoryProvider)
      .push(
        ScreenInfo.commonSignInGuidanceScreen,
        new SignInGuidanceExtraBasic({ guidanceType: kind }),
      );
    return true;
  }
}
