import { family, type Ref } from '@lm/provider';
import type { DialogType } from '../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogQueueProvider } from '../../state/dialog/DialogQueue';

/** Whether any queued request, shown or waiting, is of `dialogType`. */
export function hasDialogProxy(ref: Ref, dialogType: DialogType): boolean {
  return ref.watch(
    dialogQueueProvider.select((queue) => queue.some((info) => info.dialogType === dialogType)),
  );
}

/** One provider per kind; the readers of one kind share its value. */
export const hasDialogProxyProvider = family('hasDialogProxyProvider', hasDialogProxy);
