import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A change was not saved; "OK" closes. */
export const FailedToSaveChangesDialog = dialogFromAnatomy(DialogType.failedToSaveChanges, {
  message: [(s) => s.STRID_cmn_error_change_failed],
  actions: okCloses,
});
