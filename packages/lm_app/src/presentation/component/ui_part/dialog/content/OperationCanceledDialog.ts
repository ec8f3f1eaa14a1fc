import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The operation was cancelled. */
export const OperationCanceledDialog = dialogFromAnatomy(DialogType.operationCanceled, {
  message: [(s) => s.STRID_play_canceled_notification],
  actions: okCloses,
});
