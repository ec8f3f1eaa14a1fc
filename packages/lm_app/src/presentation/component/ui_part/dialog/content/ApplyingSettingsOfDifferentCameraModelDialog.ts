import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * Settings saved from another model cannot be applied. The same texts whatever the request holds;
 * "OK" closes.
 */
export const ApplyingSettingsOfDifferentCameraModelDialog = dialogFromAnatomy(
  DialogType.applyingSettingsOfDifferentCameraModel,
  {
    title: (s) => s.STRID_camsetbackup_apply_non_matched_file,
    message: [(s) => s.STRID_camsetbackup_apply_select_matching_file],
    actions: okCloses,
  },
);
