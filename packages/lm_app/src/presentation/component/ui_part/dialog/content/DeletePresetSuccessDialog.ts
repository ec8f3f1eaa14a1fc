import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A saved setting was deleted; "OK" closes. */
export const DeletePresetSuccessDialog = dialogFromAnatomy(DialogType.deletePresetSuccess, {
  message: [(s) => s.STRID_setting_delete_comp_msg],
  actions: okCloses,
});
