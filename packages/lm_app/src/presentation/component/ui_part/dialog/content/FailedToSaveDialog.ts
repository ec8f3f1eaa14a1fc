import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Saving failed; "OK" closes. */
export const FailedToSaveDialog = dialogFromAnatomy(DialogType.failedToSave, {
  message: [(s) => s.STRID_save_failure_msg],
  actions: okCloses,
});
