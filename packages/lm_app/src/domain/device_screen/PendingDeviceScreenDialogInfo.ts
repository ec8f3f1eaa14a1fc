/*
 * Holds one flag for each dialog that may be waiting. The flags are independent, so both can be
 * set at once.
 */
import { valueRecord } from '@lm/domain';

export interface PendingDeviceScreenDialogInfoFields {
  readonly showStartImportingImagesDialog: boolean;
  readonly showPairingInconsistencyDetectedDialog: boolean;
}

/** The dialogs the launch flow left for the device screen to show. */
export class PendingDeviceScreenDialogInfo extends valueRecord<PendingDeviceScreenDialogInfoFields>(
  'PendingDeviceScreenDialogInfo',
  { showStartImportingImagesDialog: true, showPairingInconsistencyDetectedDialog: true },
) {
  /**
   * Shared value for nothing waiting: both flags are false.
   */
  static readonly none = new PendingDeviceScreenDialogInfo({
    showStartImportingImagesDialog: false,
    showPairingInconsistencyDetectedDialog: false,
  });
}
