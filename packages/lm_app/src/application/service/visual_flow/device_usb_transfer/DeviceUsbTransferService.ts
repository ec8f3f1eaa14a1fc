import {
  DoNotShowAgainType,
  targetCameraRepositoryProvider,
  userPreferencesRepositoryProvider,
} from '@lm/domain';
import type { Ref } from '@lm/provider';
import { DisplayAgainAction } from '../../../../domain/dialog/enum/DisplayAgainAction';
import { CheckDifferenceTransferResult } from '../../../../domain/transfer/CheckDifferenceTransferResult';
import { isAndroidProxyProvider } from '../../../proxy/platform/isAndroidProxy';
import { dialogServiceProvider } from '../../dialog/dialogServiceProvider';

/**
 * The difference import started from a USB connection: on Android phones, a notice that they
 * cannot take the cameras' HEIF files (until the user opts out), then the import itself.
 */
export class DeviceUsbTransferService {
  constructor(readonly ref: Ref) {}

  /** Runs the import when a camera was connected by USB for import; a failure passes on. */
  async checkDifferenceTransferOnUsbConnect(): Promise<CheckDifferenceTransferResult> {
    await this.startDifferenceImportFlow();
    return CheckDifferenceTransferResult.openDiffImportStatusScreen;
  }

  /** The HEIF notice where it applies, then the import; the import's own answer is not used. */
  async startDifferenceImportFlow(): Promise<void> {
    if (this.ref.read(isAndroidProxyProvider)) {
      const preferences = this.ref.read(userPreferencesRepositoryProvider);
      const type = DoNotShowAgainType.imageImportHeifLimitationDialog;
      if (!(await preferences.isDoNotShowAgain(type))) {
        const action = await this.ref
          .read(dialogServiceProvider)
          .confirmNotifyImageImportHeifLimitation();
        if (action === DisplayAgainAction.dontShowAgain) await preferences.markDoNotShowAgain(type);
      }
    }
    await this.ref.read(targetCameraRepositoryProvider).startDifferenceImport();
  }
}
