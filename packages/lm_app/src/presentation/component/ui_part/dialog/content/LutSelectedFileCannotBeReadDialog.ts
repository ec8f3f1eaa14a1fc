import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The chosen LUT file cannot be read; "OK" closes. */
export const LutSelectedFileCannotBeReadDialog = dialogFromAnatomy(
  DialogType.lutSelectedFileCannotBeRead,
  {
    message: [(s) => s.STRID_lut_failure_read_file],
    actions: okCloses,
  },
);
