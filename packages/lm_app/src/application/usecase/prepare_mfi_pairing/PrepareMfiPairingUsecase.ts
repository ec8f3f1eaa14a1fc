import {
  BluetoothPairingResult,
  bluetoothPairingRepositoryProvider,
  fireAndForget,
  type BluetoothDeviceInfo,
  loggerRepositoryProvider,
  MfiPairingEvent,
  PersonalizedHelpType,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { SupportPageAction } from '../../../domain/dialog/enum/SupportPageAction';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { bluetoothConnectionServiceProvider } from '../../service/visual_flow/bluetooth_connection/bluetoothConnectionServiceProvider';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { prepareMfiPairingStateProvider } from '../../state/prepare_mfi_pairing/PrepareMfiPairingState';
import { openPersonalizedHelpPageOutside } from '../external_link/openPersonalizedHelpPageOutside';

/** The accessory pairing screen's run and its way back. */
export class PrepareMfiPairingUsecase {
  constructor(private readonly ref: Ref) {}

  /**
   * Runs one accessory pairing of `deviceInfo` with the way back hidden. While the camera
   * waits for the user, "Press [OK] on the camera screen." shows; it closes once the user
   * confirmed on the camera, and in any case when the run ends. An interrupted run counts as a
   * failure once the camera confirmed, else as an interruption. The way back shows again after
   * every end, a failed run's included, whose error then goes on to the caller.
   */
  async onPressedStartConnectButton({
    deviceInfo,
  }: {
    /** The device the screen was opened for, handed on to the host. */
    readonly deviceInfo?: BluetoothDeviceInfo;
  } = {}): Promise<void> {
    this.setBackButtonVisibility(false);
    try {
      const dialogs = this.ref.read(dialogServiceProvider);
      const logger = this.ref.read(loggerRepositoryProvider);
      let cameraConfirmed = false;
      const onMfiEvent = (event: MfiPairingEvent): void => {
        if (event === MfiPairingEvent.waitingForCameraConfirmation) {
          fireAndForget(
            logger,
            'confirmPromptPressOKOnCamera',
            dialogs.confirmPromptPressOKOnCamera(),
          );
          return;
        }
        cameraConfirmed = true;
        dialogs.dismissPromptPressOKOnCamera();
      };
      let result: BluetoothPairingResult;
      try {
        result = await this.ref
          .read(bluetoothPairingRepositoryProvider)
          .execPairing(deviceInfo === undefined ? { onMfiEvent } : { onMfiEvent, deviceInfo });
      } finally {
        dialogs.dismissPromptPressOKOnCamera();
      }
      await this.#handleResult(result, cameraConfirmed);
    } finally {
      this.setBackButtonVisibility(true);
    }
  }

  setBackButtonVisibility(isVisible: boolean): void {
    this.ref.read(prepareMfiPairingStateProvider.notifier).setBackButtonVisibility(isVisible);
  }

  async #handleResult(result: BluetoothPairingResult, cameraConfirmed: boolean): Promise<void> {
    const connection = this.ref.read(bluetoothConnectionServiceProvider);
    switch (result) {
      case BluetoothPairingResult.success:
        this.ref.read(routerRepositoryProvider).push(ScreenInfo.connectedToCameraScreen);
        return;
      case BluetoothPairingResult.failed:
        await connection.onBluetoothPairingFailed();
        return;
      case BluetoothPairingResult.pairingInfoMismatch:
        await this.#onMismatch();
        return;
      case BluetoothPairingResult.systemInterrupted:
        await connection.onBluetoothPairingSystemInterrupted();
        return;
      default:
        if (cameraConfirmed) await connection.onBluetoothPairingFailed();
        else await connection.onBluetoothPairingSystemInterrupted();
    }
  }

  /** The phone keeps a pairing the camera lost: the support page, or "OK" leaves the screen. */
  async #onMismatch(): Promise<void> {
    if (
      (await this.ref
        .read(dialogServiceProvider)
        .confirmNotifyFailedToConnectCameraViaBTOnIOS()) === SupportPageAction.openSupportPage
    ) {
      await openPersonalizedHelpPageOutside(this.ref, PersonalizedHelpType.pairingFailedMismatched);
      return;
    }
    this.ref.read(routerRepositoryProvider).pop();
  }
}
