import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The location information could not be set on the camera. */
export const CheckCameraSettingsDialog = dialogFromAnatomy(DialogType.checkCameraSettings, {
  title: (s) => s.STRID_setting_error_2,
  message: [(s) => s.STRID_dialog_location_info_cannot_set_notice],
  actions: okCloses,
});
