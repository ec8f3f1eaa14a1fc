import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The selected LUT cannot be edited in the camera's current mode; "OK" closes. */
export const LutSelectedNotEditableDialog = dialogFromAnatomy(DialogType.lutSelectedNotEditable, {
  message: [(s) => s.STRID_lut_non_editable_selection_file],
  actions: okCloses,
});
