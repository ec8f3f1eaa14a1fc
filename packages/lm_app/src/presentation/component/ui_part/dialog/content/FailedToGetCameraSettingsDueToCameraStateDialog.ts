import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera's settings were not obtained in the camera's present state; "OK" closes. */
export const FailedToGetCameraSettingsDueToCameraStateDialog = dialogFromAnatomy(
  DialogType.failedToGetCameraSettingsDueToCameraState,
  {
    title: (s) => s.STRID_camsetbackup_get_error,
    message: [(s) => s.STRID_camsetbackup_get_configuration_error],
    actions: okCloses,
  },
);
