import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The name cannot be used; "OK" closes. */
export const InvalidFileNameDialog = dialogFromAnatomy(DialogType.invalidFileName, {
  message: [(s) => s.STRID_camsetbackup_invalid_file_name],
  actions: okCloses,
});
