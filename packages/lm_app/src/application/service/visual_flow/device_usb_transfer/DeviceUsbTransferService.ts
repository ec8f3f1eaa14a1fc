import {
  DoNotShowAgainType,
  fireAndForget,
  loggerRepositoryProvider,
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

  /**
   * Starts the import when a camera was connected by USB for import, and answers at once that
   * the status screen should open: the import and its notice run on while the screen shows
   * their progress, and a failure of theirs is logged, not answered. Whether difference import
   * is switched on is asked, but what a switched-off camera should change is not settled: the
   * import starts whatever the answer. A failure of that question passes on.
   */
  async checkDifferenceTransferOnUsbConnect(): Promise<CheckDifferenceTransferResult> {
    this.ref.read(targetCameraRepositoryProvider).isDifferenceTransferEnabled();
    fireAndForget(
      this.ref.read(loggerRepositoryProvider),
      'DeviceUsbTransferService.startDifferenceImportFlow',
      () => this.startDifferenceImportFlow(),
    );
    return Promise.resolve(CheckDifferenceTransferResult.openDiffImportStatusScreen);
  }

  /**
   * The HEIF notice where it applies, then the import; the import's own answer is not used. An
   * interrupted earlier import is asked about on the way, but what it should change is not
   * settled: the import starts whatever the answer.
   */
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
    const targetCamera = this.ref.read(targetCameraRepositoryProvider);
    targetCamera.hasImportInterruptedInfo();
    await targetCamera.startDifferenceImport();
  }
}
