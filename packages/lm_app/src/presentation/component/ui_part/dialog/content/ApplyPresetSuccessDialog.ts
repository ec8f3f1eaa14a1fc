import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The settings were applied to the camera; "OK" closes. */
export const ApplyPresetSuccessDialog = dialogFromAnatomy(DialogType.applyPresetSuccess, {
  message: [(s) => s.STRID_camftpsetbackup_restore_comp_msg],
  actions: okCloses,
});
