import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The chosen file is no LUT the camera can import; "OK" closes. */
export const LutSelectedFileCannotBeImportedDialog = dialogFromAnatomy(
  DialogType.lutSelectedFileCannotBeImported,
  {
    message: [(s) => s.STRID_lut_non_importable_file],
    actions: okCloses,
  },
);
