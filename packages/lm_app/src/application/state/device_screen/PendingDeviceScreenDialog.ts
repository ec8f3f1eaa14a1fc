import { Notifier, notifierProvider } from '@lm/provider';
import { PendingDeviceScreenDialogInfo } from '../../../domain/device_screen/PendingDeviceScreenDialogInfo';

/**
 * The dialogs left for the device screen. It lives for the process, so a request made before the
 * device screen exists survives until the screen consumes it.
 */
export class PendingDeviceScreenDialog extends Notifier<PendingDeviceScreenDialogInfo> {
  build(): PendingDeviceScreenDialogInfo {
    return PendingDeviceScreenDialogInfo.none;
  }

  requestStartImportingImagesDialog(): void {
    this.state = this.state.copyWith({ showStartImportingImagesDialog: true });
  }

  requestPairingInconsistencyDetectedDialog(): void {
    this.state = this.state.copyWith({ showPairingInconsistencyDetectedDialog: true });
  }

  clear(): void {
    this.state = PendingDeviceScreenDialogInfo.none;
  }
}

export const pendingDeviceScreenDialogProvider = notifierProvider(
  'pendingDeviceScreenDialogProvider',
  () => new PendingDeviceScreenDialog(),
  { keepAlive: true },
);
