import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before a saved setting is deleted; true deletes it. */
export const DeletePresetDialog = dialogFromAnatomy(DialogType.deletePreset, {
  message: [(s) => s.STRID_setting_delete_confirm_msg],
  actions: okOrCancel,
});
