import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The settings for this camera were not obtained from the cloud; "OK" closes. */
export const FailedToGetSettingsToApplyToThisCameraDialog = dialogFromAnatomy(
  DialogType.failedToGetSettingsToApplyToThisCamera,
  {
    title: (s) => s.STRID_camsetbackup_apply_get_configuration_error_text_1,
    message: [(s) => s.STRID_camsetbackup_apply_get_configuration_error_text_2],
    actions: okCloses,
  },
);
