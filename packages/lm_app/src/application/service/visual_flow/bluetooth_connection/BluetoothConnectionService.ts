import {
  BluetoothPairingResult,
  bluetoothPairingRepositoryProvider,
  PermissionType,
  PersonalizedHelpType,
  phoneSettingsRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { SetSettingAction } from '../../../../domain/dialog/enum/SetSettingAction';
import { SupportPageAction } from '../../../../domain/dialog/enum/SupportPageAction';
import { routerRepositoryProvider } from '../../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../../domain/router/ScreenInfo';
import { openPersonalizedHelpPageOutside } from '../../../usecase/external_link/openPersonalizedHelpPageOutside';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

/** What a pairing run's end leads to, and the dialogs of its failures. None retries by itself. */
export class BluetoothConnectionService {
  constructor(private readonly ref: Ref) {}

  /**
   * A success opens the connected-to-camera screen. Mismatching pairing records ask the user to
   * unpair on camera and phone (offering the phone's settings) and always end on the device
   * screen; every other result is a failure.
   */
  async handleBluetoothPairingResult(result: BluetoothPairingResult): Promise<void> {
    switch (result) {
      case BluetoothPairingResult.success:
        this.ref.read(routerRepositoryProvider).push(ScreenInfo.connectedToCameraScreen);
        return;
      case BluetoothPairingResult.pairingInfoMismatch: {
        const answer = await this.ref
          .read(dialogServiceProvider)
          .confirmNotifyFailedToConnectCameraViaBLE();
        if (answer === SetSettingAction.openSettings) {
          this.ref
            .read(phoneSettingsRepositoryProvider)
            .openPermissionSettings(PermissionType.general);
        }
        this.ref.read(routerRepositoryProvider).go(ScreenInfo.deviceScreen);
        return;
      }
      default:
        await this.onBluetoothPairingFailed();
    }
  }

  /**
   * The pairing failed: the support page, or a reminder to choose the camera's smartphone
   * connection again. The current screen stays.
   */
  async onBluetoothPairingFailed(): Promise<void> {
    const dialogs = this.ref.read(dialogServiceProvider);
    if (
      (await dialogs.confirmNotifyFailedToConnectCameraViaBT()) ===
      SupportPageAction.openSupportPage
    ) {
      await openPersonalizedHelpPageOutside(this.ref, PersonalizedHelpType.pairingFailed);
      return;
    }
    await dialogs.confirmPromptRetrySmartphoneConnectionOnCamera();
  }

  /** The connection was discontinued: the support page, or "OK" leaves the current screen. */
  async onBluetoothPairingSystemInterrupted(): Promise<void> {
    if (
      (await this.ref.read(dialogServiceProvider).confirmNotifyBTConnectionInterrupted()) ===
      SupportPageAction.openSupportPage
    ) {
      await openPersonalizedHelpPageOutside(this.ref, PersonalizedHelpType.pairingBTCCanceled);
      return;
    }
    this.ref.read(routerRepositoryProvider).pop();
  }

  /**
   * The user cancelled a run: tells them to cancel on the camera too. The host is told nothing,
   * so the run it may still be doing goes on; the current screen stays.
   */
  async cancelPairingProcess(): Promise<void> {
    this.ref.read(bluetoothPairingRepositoryProvider);
    await this.ref.read(dialogServiceProvider).confirmNotifyBTPairingCancelled();
  }
}
