import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A name is needed; "OK" closes. */
export const EnterFileNameDialog = dialogFromAnatomy(DialogType.enterFileName, {
  message: [(s) => s.STRID_camsetbackup_empty_file_name],
  actions: okCloses,
});
