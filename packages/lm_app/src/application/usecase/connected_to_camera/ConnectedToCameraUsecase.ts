import {
  BluetoothCategoryPropertyType,
  BluetoothConnectionState,
  bluetoothConnectionRepositoryProvider,
  type WifiFrequencyBand,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { SetUpLaterAction } from '../../../domain/dialog/enum/SetUpLaterAction';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { PREVIOUS_SCREEN_INFO_KEY } from '../../../domain/router/ScreenInfoConverter';
import { hasUnsetInitialSettingsProxyProvider } from '../../proxy/connected_to_camera/hasUnsetInitialSettingsProxy';
import { isCameraWifiDirectFrequencySupportedProxyProvider } from '../../proxy/connected_to_camera/isCameraWifiDirectFrequencySupportedProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';

/** The link states in which a failed write is worth trying again at once. */
const LINKED: ReadonlySet<BluetoothConnectionState> = new Set([
  BluetoothConnectionState.connected,
  BluetoothConnectionState.connecting,
]);

/** The end of the pairing road: the camera's Wi-Fi band, then the device screen or the camera's initial settings. */
export class ConnectedToCameraUsecase {
  constructor(private readonly ref: Ref) {}

  /** The band the camera's direct Wi-Fi is set to now. */
  async initWifiFrequencyBand(): Promise<WifiFrequencyBand> {
    return this.ref
      .read(bluetoothConnectionRepositoryProvider)
      .getBluetoothProperty(BluetoothCategoryPropertyType.wifiFrequencyBand);
  }

  /**
   * The screen's button: a camera that lets its band be chosen is given `band` (even unchanged),
   * and a refusal is handled before anything else; then the way on.
   */
  async onPrimaryButtonPressed(band: WifiFrequencyBand): Promise<void> {
    if (await this.ref.read(isCameraWifiDirectFrequencySupportedProxyProvider.future)) {
      const isWritten = await this.ref
        .read(bluetoothConnectionRepositoryProvider)
        .setBluetoothProperty(BluetoothCategoryPropertyType.wifiFrequencyBand, band);
      if (!isWritten) {
        await this.handleWriteSettingsFailed();
        return;
      }
    }
    await this.navigateBasedOnInitialSettings();
  }

  /**
   * The device screen for a camera that is set up; a camera still lacking initial settings gets
   * them first. The back key on the initial settings goes to the device screen too, past this
   * screen, which has no way back of its own.
   */
  async navigateBasedOnInitialSettings(): Promise<void> {
    const router = this.ref.read(routerRepositoryProvider);
    if (await this.ref.read(hasUnsetInitialSettingsProxyProvider.future)) {
      router.push(ScreenInfo.cameraInitialSettingsScreen, undefined, {
        [PREVIOUS_SCREEN_INFO_KEY]: ScreenInfo.deviceScreen.name,
      });
      return;
    }
    router.go(ScreenInfo.deviceScreen);
  }

  /**
   * A band the camera refused: the dialog that fits the link's state; "Set up later" goes on,
   * "OK" stays so that the button can be pressed again.
   */
  async handleWriteSettingsFailed(): Promise<void> {
    const state = await this.ref.read(bluetoothConnectionRepositoryProvider).getConnectionState();
    const dialogs = this.ref.read(dialogServiceProvider);
    const action = LINKED.has(state)
      ? await dialogs.confirmFailedToSetWiFiBandOnBTConnect()
      : await dialogs.confirmFailedToSetWiFiBandOnBTDisconnect();
    if (action === SetUpLaterAction.setUpLater) await this.navigateBasedOnInitialSettings();
  }
}
