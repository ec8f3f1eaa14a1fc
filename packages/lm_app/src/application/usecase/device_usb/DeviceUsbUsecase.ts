/*
 * Turns taps and plug-in events in the USB guide into permission requests, dialogs, screen changes
 * and a camera connection. A detected camera and step 4 connect for MTP pull transfer, while the
 * Android button of the last step connects for PTP remote control. Both paths end in one private
 * method that connects and then navigates by the result. The class holds nothing but its ref:
 * platform, permissions and the camera list are read through providers at the moment of the call.
 */
import {
  externalLinkRepositoryProvider,
  GetUrlType,
  PermissionType,
  permissionRepositoryProvider,
  phoneSettingsRepositoryProvider,
  UsbConnectionFunctionMode,
  urlRepositoryProvider,
  type DetectedUsbEvent,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import type { OperateSmartphoneDisplayType } from '../../../domain/usb/OperateSmartphoneDisplayType';
import { canShowCameraPermissionDialogProxyProvider } from '../../proxy/permission/canShowCameraPermissionDialogProxy';
import { isCameraPermissionAuthorizedProxyProvider } from '../../proxy/permission/isCameraPermissionAuthorizedProxy';
import { isAndroidProxyProvider } from '../../proxy/platform/isAndroidProxy';
import { isIOSProxyProvider } from '../../proxy/platform/isIOSProxy';
import { usbStatusListProxyProvider } from '../../proxy/usb/usbStatusListProxy';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { deviceUsbServiceProvider } from '../../service/visual_flow/device_usb/deviceUsbServiceProvider';

/** What the screens of the USB guide do. */
export class DeviceUsbUsecase {
  constructor(readonly ref: Ref) {}

  /** The guide's help link: which features exist in which region, outside the app. */
  async onTapHelp(): Promise<void> {
    const url = this.ref.read(urlRepositoryProvider).getUrl(GetUrlType.regionalFeaturesHelp);
    await this.ref.read(externalLinkRepositoryProvider).openExternalLink(url);
  }

  /** A camera plugged in while the guide's last step shows: connect it for import. */
  async onDetectUsbEvent(event: DetectedUsbEvent): Promise<void> {
    await this.#connectAndNavigate(UsbConnectionFunctionMode.mtpPullTransfer, event.cameraId);
  }

  /** The button of the guide's last step, by what the step asks of the user. */
  async onTapOperateSmartphoneButton(displayType: OperateSmartphoneDisplayType): Promise<void> {
    switch (displayType.name) {
      case 'android':
        await this.#connectForRemoteControl();
        return;
      case 'iosCameraDialogAvailable':
        await this.ref.read(permissionRepositoryProvider).requestCameraAccessPermission();
        // The step shows what the answer changed.
        this.ref.invalidate(isCameraPermissionAuthorizedProxyProvider);
        this.ref.invalidate(canShowCameraPermissionDialogProxyProvider);
        return;
      case 'iosCameraDialogUnavailable':
      case 'iosFilePrivacyRequired':
        this.ref
          .read(phoneSettingsRepositoryProvider)
          .openPermissionSettings(PermissionType.general);
        return;
      case 'none':
        return;
    }
  }

  /** "Next" on step 4: the last step, unless an iOS phone may connect at once. */
  async onTapNextOnStep4(): Promise<void> {
    const permissions = this.ref.read(permissionRepositoryProvider);
    // One failed condition is enough to show the last step. Off iOS the first test already
    // decides, so the two permission getters are not consulted; on iOS with camera access but no
    // file privacy permission, the third one does.
    if (
      !this.ref.read(isIOSProxyProvider) ||
      !permissions.isCameraPermissionAuthorized ||
      !permissions.isFilePrivacyPermissionAuthorized
    ) {
      this.ref.read(routerRepositoryProvider).push(ScreenInfo.operateSmartphoneScreen);
      return;
    }
    const cameraId = this.#firstUsbCameraId();
    if (cameraId === undefined) {
      await this.ref.read(dialogServiceProvider).confirmCouldNotConnectCameraViaUSB();
      return;
    }
    await this.#connectAndNavigate(UsbConnectionFunctionMode.mtpPullTransfer, cameraId);
  }

  async #connectForRemoteControl(): Promise<void> {
    // Taken once, before the permission request; the same value serves both checks and the
    // connection below.
    const cameraId = this.#firstUsbCameraId();
    const dialogs = this.ref.read(dialogServiceProvider);
    // On Android a missing camera ends the flow before the user is asked for a permission;
    // elsewhere the request comes first and the missing camera is reported after it.
    if (this.ref.read(isAndroidProxyProvider) && cameraId === undefined) {
      await dialogs.confirmCameraNotFoundViaUSB();
      return;
    }
    const granted = await this.ref
      .read(permissionRepositoryProvider)
      .requestCameraAccessPermission();
    if (!granted) return;
    // On Android an undefined id has already returned above, so this branch serves the other
    // platforms. It also narrows the id to a string for the call below.
    if (cameraId === undefined) {
      await dialogs.confirmCouldNotConnectCameraViaUSB();
      return;
    }
    await this.#connectAndNavigate(UsbConnectionFunctionMode.ptpRemoteControl, cameraId);
  }

  async #connectAndNavigate(mode: UsbConnectionFunctionMode, cameraId: string): Promise<void> {
    const service = this.ref.read(deviceUsbServiceProvider);
    const result = await service.connectUsb({ mode, cameraId });
    // Runs once the connection attempt has settled; if connectUsb rejects, no navigation happens
    // and the caller gets the rejection.
    await service.navigateByUsbConnectServiceResult(result);
  }

  #firstUsbCameraId(): string | undefined {
    // An empty list gives undefined rather than an error, and with several cameras listed the
    // first entry is taken.
    return this.ref.read(usbStatusListProxyProvider)[0]?.cameraId;
  }
}
