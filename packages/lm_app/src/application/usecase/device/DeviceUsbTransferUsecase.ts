import { targetCameraRepositoryProvider } from '@lm/domain';
import type { Ref } from '@lm/provider';
import { StopOrBackAction } from '../../../domain/dialog/enum/StopOrBackAction';
import { routerRepositoryProvider } from '../../../domain/router/routerRepositoryProvider';
import { ScreenInfo } from '../../../domain/router/ScreenInfo';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { deviceUsbTransferServiceProvider } from '../../service/visual_flow/device_usb_transfer/deviceUsbTransferServiceProvider';

/**
 * The difference-import status screen and the upload rows shown on it. Every operation passes
 * a failure on unchanged; the views start them without waiting.
 */
export class DeviceUsbTransferUsecase {
  constructor(private readonly ref: Ref) {}

  async onTapStartImport(): Promise<void> {
    await this.ref.read(deviceUsbTransferServiceProvider).startDifferenceImportFlow();
  }

  /** Stops the import unless the user chose "Back": a dialog closed without an answer stops it. */
  async onTapSuspendImport(): Promise<void> {
    const action = await this.ref.read(dialogServiceProvider).confirmStopImportConfirmation();
    if (action === StopOrBackAction.back) return;
    await this.ref.read(targetCameraRepositoryProvider).cancelDifferenceImport();
  }

  /** What a finished import with errors should show is not settled: the status is only read. */
  async onTapFailedToImportArea(): Promise<void> {
    this.ref.read(targetCameraRepositoryProvider).getContentsTransferStatusInfo();
    return Promise.resolve();
  }

  async onTapFailedToUploadArea(): Promise<void> {
    await this.ref.read(dialogServiceProvider).confirmNotifySomeFilesCouldNotBeUploaded();
  }

  /** The import stops without asking, then the upload settings open. */
  async onTapAutoUploadSettingArea(): Promise<void> {
    await this.ref.read(targetCameraRepositoryProvider).cancelDifferenceImport();
    this.ref.read(routerRepositoryProvider).push(ScreenInfo.fileManagementSettingScreen);
  }

  /** Only stops the import. */
  async onTapNotSignedArea(): Promise<void> {
    await this.ref.read(targetCameraRepositoryProvider).cancelDifferenceImport();
  }

  /** The status is read on the way out; nothing follows from it. */
  async onTapBack(): Promise<void> {
    this.ref.read(targetCameraRepositoryProvider).getContentsTransferStatusInfo();
    this.ref.read(routerRepositoryProvider).pop();
    return Promise.resolve();
  }

  async onWiredDisconnectedEvent(): Promise<void> {
    await this.ref.read(dialogServiceProvider).confirmNotifyDisconnectedFromCamera();
    this.ref.read(routerRepositoryProvider).go(ScreenInfo.deviceScreen);
  }
}
