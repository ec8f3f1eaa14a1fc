import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Turning the item on applies the settings meant for each camera too; "OK" closes. */
export const ApplySettingsToMultipleCamerasWarningDialog = dialogFromAnatomy(
  DialogType.applySettingsToMultipleCamerasWarning,
  {
    title: (s) => s.STRID_camsetbackup_apply_info_1,
    message: [(s) => s.STRID_camsetbackup_apply_info_2],
    actions: okCloses,
  },
);
