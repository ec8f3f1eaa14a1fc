import type { Ref } from '@lm/provider';
import type { AnyDialogInfo, DialogInfo } from '../../../domain/dialog/entity/DialogInfo';
import { dialogServiceProvider } from '../../service/dialog/dialogServiceProvider';
import { dialogQueueProvider } from '../../state/dialog/DialogQueue';

/**
 * The view side of a dialog request: a view closes its request through here, with or without a
 * result. The request completes first and then leaves the queue, both within the call, so it is
 * out of the queue when the requester's future delivers. Closing a request a second time, or one
 * already dismissed, changes nothing.
 */
export class DialogUsecase {
  constructor(readonly ref: Ref) {}

  /** Closes `dialogInfo` without a value; only for kinds whose answer admits none. */
  popDialog(dialogInfo: AnyDialogInfo): void {
    if (!dialogInfo.completer.isCompleted) dialogInfo.completer.completeWithoutValue();
    this.ref.read(dialogQueueProvider.notifier).removeDialogInfo(dialogInfo);
  }

  /** Closes `dialogInfo` with `result`, which its requester receives. */
  popDialogWithResult<R>(dialogInfo: DialogInfo<R, unknown>, result: NoInfer<R>): void {
    if (!dialogInfo.completer.isCompleted) dialogInfo.completer.complete(result);
    this.ref.read(dialogQueueProvider.notifier).removeDialogInfo(dialogInfo);
  }

  /**
   * Asks whether to open the phone's settings for storage access; true when the user chose to.
   * Opens nothing itself.
   */
  requestOpenPhoneSettingForStorageAccess(): Promise<boolean> {
    return this.ref.read(dialogServiceProvider).requestOpenPhoneSettingForStorageAccess();
  }
}
