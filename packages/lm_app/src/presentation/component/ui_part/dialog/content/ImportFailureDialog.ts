import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The import failed; "OK" closes. */
export const ImportFailureDialog = dialogFromAnatomy(DialogType.importFailure, {
  message: [(s) => s.STRID_import_failure],
  actions: okCloses,
});
