import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The file name settings are applied too. The same texts whatever the request holds; "OK" closes.
 */
export const ApplyFileNameSettingAlsoDialog = dialogFromAnatomy(
  DialogType.applyFileNameSettingAlso,
  {
    title: (s) => s.STRID_camsetbackup_Smartphonetab_samecamera_check_apply_privacy_1,
    message: [(s) => s.STRID_camsetbackup_Smartphonetab_samecamera_check_apply_privacy_4],
    actions: okCloses,
  },
);
