import {
  bluetoothPairingRepositoryProvider,
  fireAndForget,
  loggerRepositoryProvider,
  PermissionType,
  PersonalizedHelpType,
  phoneSettingsRepositoryProvider,
  PreCheckResultOnAndroid,
  urlRepositoryProvider,
  type BluetoothDeviceInfo,
  type InterfaceBluetoothPairingRepository,
  type SupportCameraInfo,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { isDialogInfoOf } from '../../../domain/dialog/entity/DialogInfo';
import { DialogType } from '../../../domain/dialog/enum/dialog_type/DialogType';
import { CheckPermissionResult } from '../../../domain/permission/CheckPermissionResult';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { BluetoothPairingScreenExtra } from '../../../domain/router/extra/bluetooth_pairing_screen_extra/BluetoothPairingScreenExtra';
import { currentDialogInfoProxyProvider } from '../../proxy/dialog/currentDialogInfoProxy';
import { isAndroidProxyProvider } from '../../proxy/platform/isAndroidProxy';
import { bluetoothConnectionServiceProvider } from '../../service/visual_flow/bluetooth_connection/bluetoothConnectionServiceProvider';
import { bluetoothPairingServiceProvider } from '../../service/visual_flow/bluetooth_pairing/bluetoothPairingServiceProvider';
import { osPermissionServiceProvider } from '../../service/visual_flow/os_permission/osPermissionServiceProvider';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { dialogUsecaseProvider } from '../dialog/dialogUsecaseProvider';
import { routerUsecaseProvider } from '../router/routerUsecaseProvider';

/** The screens before which the prepare-camera screen is simply left. */
const PREPARE_CAMERA_OPENED_FROM: ReadonlySet<ScreenInfo> = new Set([
  ScreenInfo.xpdPromptScreen,
  ScreenInfo.selectConnectModelScreen,
]);

/** The user cancelled the prompt before the run ended. */
const CANCELLED: unique symbol = Symbol('cancelled');

/**
 * The actions of the pairing guidance screens: the permissions pairing needs, the way through
 * the screens, pairing the device chosen in the camera list and the phone's Bluetooth switch.
 * It holds no state between calls.
 */
export class BluetoothPairingUsecase {
  constructor(private readonly ref: Ref) {}

  /**
   * Asks, in this order, for the Korea location consent (in Korea, until given), the location,
   * then Bluetooth and the local network (iOS) or the nearby devices (Android); then leads on
   * by the model's software version. Any refusal ends the sequence on the screen, where the
   * user may tap again; without a model nothing happens.
   */
  async onTapAllowPermissionsOnNextScreen(cameraInfo?: SupportCameraInfo): Promise<void> {
    if (cameraInfo === undefined) return;
    if (!(await this.checkLocationPermissionForPairing())) return;
    if (this.ref.read(isAndroidProxyProvider)) await this.handleAndroidPermissionFlow(cameraInfo);
    else await this.handleIOSPermissionFlow(cameraInfo);
  }

  /** The Korea consent, then the location; a "settings" answer opens the location settings. */
  async checkLocationPermissionForPairing(): Promise<boolean> {
    const permissions = this.ref.read(osPermissionServiceProvider);
    if (!(await permissions.checkLocationConcentForKorea())) return false;
    return this.#granted(await permissions.checkLocationPermission(), PermissionType.location);
  }

  /** Bluetooth, then the local network, whose answer does not matter. */
  async handleIOSPermissionFlow(cameraInfo: SupportCameraInfo): Promise<void> {
    const permissions = this.ref.read(osPermissionServiceProvider);
    if (!this.#granted(await permissions.checkBluetoothPermission(), PermissionType.bluetooth)) {
      return;
    }
    await permissions.checkLocalNetworkPermission();
    this.ref.read(bluetoothPairingServiceProvider).checkSelectedDeviceRequireUpdate(cameraInfo);
  }

  async handleAndroidPermissionFlow(cameraInfo: SupportCameraInfo): Promise<void> {
    const answer = await this.ref.read(osPermissionServiceProvider).checkNearbyDevicesPermission();
    if (!this.#granted(answer, PermissionType.nearbyDevices)) return;
    this.ref.read(bluetoothPairingServiceProvider).checkSelectedDeviceRequireUpdate(cameraInfo);
  }

  /** The prepare-camera screen's Next: the camera list. */
  onTapPrepareCameraNextButton(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.selectCameraConnectScreen);
  }

  /**
   * The host found a camera: the camera list, unless it shows already. The screens that report
   * found cameras stay built under the list, so a second camera found there would otherwise
   * open the list again on top of itself.
   */
  onBluetoothDeviceDetectedEvent(): void {
    const router = this.ref.read(routerRepositoryProvider);
    if (router.getCurrentScreen() === ScreenInfo.selectCameraConnectScreen) return;
    router.push(ScreenInfo.selectCameraConnectScreen);
  }

  /** The software version is fine: the camera's preparation. */
  onTapCheckedModelNameAndVersion(): void {
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.prepareCameraScreen);
  }

  /** The help page for camera software that is too old, outside the app. */
  async onTapUpdateRequiredVersionButton(): Promise<void> {
    const url = await this.ref
      .read(urlRepositoryProvider)
      .generatePersonalizedHelpUrl(PersonalizedHelpType.unsupportedFwVer);
    this.ref.read(routerUsecaseProvider).openExternalLink(url);
  }

  /** Pairs the device the user tapped in the camera list, after its preparation. */
  async onTapDeviceInfoListItem(deviceInfo: BluetoothDeviceInfo): Promise<void> {
    const repository = this.ref.read(bluetoothPairingRepositoryProvider);
    if (await this.handlePairingPreparation(repository, deviceInfo)) return;
    await this.handlePairingExecutionAfterPreparation(repository, deviceInfo);
  }

  /** True when the preparation took the pairing over, or ended it: no run starts here then. */
  async handlePairingPreparation(
    bluetoothPairingRepository: InterfaceBluetoothPairingRepository,
    deviceInfo: BluetoothDeviceInfo,
  ): Promise<boolean> {
    if (this.ref.read(isAndroidProxyProvider)) {
      return this.handleAndroidPairingPreparation(bluetoothPairingRepository, deviceInfo);
    }
    this.handleIOSPairingPreparation(bluetoothPairingRepository, deviceInfo);
    return true;
  }

  /**
   * The Android pre-check: ready, the user is shown how to pair and the run may start; else the
   * camera must first be removed from the phone's Bluetooth settings, which are offered.
   */
  async handleAndroidPairingPreparation(
    bluetoothPairingRepository: InterfaceBluetoothPairingRepository,
    _deviceInfo: BluetoothDeviceInfo,
  ): Promise<boolean> {
    const dialogs = this.ref.read(dialogServiceProvider);
    const check = await bluetoothPairingRepository.execPreCheckBeforeBTPairingForAndroid();
    if (check === PreCheckResultOnAndroid.readyToPair) {
      await dialogs.confirmStartBTPairingOnAndroid();
      return false;
    }
    if (await dialogs.confirmUnpairCameraFromBTSettingOnAndroid()) {
      this.ref
        .read(phoneSettingsRepositoryProvider)
        .openPermissionSettings(PermissionType.bluetooth);
    }
    return true;
  }

  /** On iOS the accessory pairing screen runs the pairing of the device. */
  handleIOSPairingPreparation(
    _bluetoothPairingRepository: InterfaceBluetoothPairingRepository,
    deviceInfo: BluetoothDeviceInfo,
  ): void {
    this.ref
      .read(routerRepositoryProvider)
      .push(ScreenInfo.prepareMfiPairingScreen, new BluetoothPairingScreenExtra({ deviceInfo }));
  }

  /**
   * Runs the pairing of `deviceInfo` under the "Press [OK] on the camera." prompt, whose Cancel
   * races the run: the first to end wins and the other is left to itself (a later answer
   * changes nothing, a later failure is only logged). A cancel tells the user the pairing was
   * cancelled; a result closes the prompt and is handled. A run that fails closes the prompt
   * before its error goes on to the caller.
   */
  async handlePairingExecutionAfterPreparation(
    bluetoothPairingRepository: InterfaceBluetoothPairingRepository,
    deviceInfo: BluetoothDeviceInfo,
  ): Promise<void> {
    const logger = this.ref.read(loggerRepositoryProvider);
    const dialogs = this.ref.read(dialogServiceProvider);
    const prompt = dialogs
      .confirmPromptOperateOnSmartphone()
      .then((): typeof CANCELLED => CANCELLED);
    const run = bluetoothPairingRepository.execPairing({ deviceInfo });
    let outcome;
    try {
      outcome = await Promise.race([prompt, run]);
    } catch (error) {
      dialogs.dismissPromptOperateOnSmartphone();
      fireAndForget(logger, 'confirmPromptOperateOnSmartphone', prompt);
      throw error;
    }
    if (outcome === CANCELLED) {
      fireAndForget(logger, 'BluetoothPairingRepository.execPairing', run);
      await this.ref.read(bluetoothConnectionServiceProvider).cancelPairingProcess();
      return;
    }
    dialogs.dismissPromptOperateOnSmartphone();
    fireAndForget(logger, 'confirmPromptOperateOnSmartphone', prompt);
    await this.ref.read(bluetoothConnectionServiceProvider).handleBluetoothPairingResult(outcome);
  }

  /**
   * The phone's Bluetooth switch changed: off asks the user to switch it on (the answer leads
   * nowhere); on closes that dialog when it shows.
   */
  async onIsBluetoothEnabledEvent(isEnabled: boolean): Promise<void> {
    if (!isEnabled) {
      await this.ref.read(dialogServiceProvider).confirmNotifyBTIsOff();
      return;
    }
    const shown = this.ref.read(currentDialogInfoProxyProvider);
    if (shown !== undefined && isDialogInfoOf(shown, DialogType.bluetoothIsOff)) {
      this.ref.read(dialogUsecaseProvider).popDialogWithResult(shown, true);
    }
  }

  /**
   * Goes back by the screen shown: the smartphone preparation pops; the firmware prompt goes
   * to the model selection; the camera preparation pops when it was opened from the firmware
   * prompt or the model selection, else goes to the model selection; the connection choice goes
   * back to the camera preparation (which then shows its return variant). Elsewhere nothing.
   */
  onTapBackButton(): void {
    const router = this.ref.read(routerRepositoryProvider);
    switch (router.getCurrentScreen()) {
      case ScreenInfo.prepareSmartphoneScreen:
        router.pop();
        return;
      case ScreenInfo.xpdPromptScreen:
        router.go(ScreenInfo.selectConnectModelScreen);
        return;
      case ScreenInfo.prepareCameraScreen: {
        const before = router.getBeforeOpeningScreen();
        if (before !== undefined && PREPARE_CAMERA_OPENED_FROM.has(before)) router.pop();
        else router.go(ScreenInfo.selectConnectModelScreen);
        return;
      }
      case ScreenInfo.selectCameraConnectScreen:
        router.go(ScreenInfo.prepareCameraScreen);
        return;
      default:
        return;
    }
  }

  /** Whether a permission check let the sequence go on; "settings" opens the page of `type`. */
  #granted(answer: CheckPermissionResult, type: PermissionType): boolean {
    if (answer === CheckPermissionResult.settings) {
      this.ref.read(phoneSettingsRepositoryProvider).openPermissionSettings(type);
    }
    return answer === CheckPermissionResult.granted;
  }
}
