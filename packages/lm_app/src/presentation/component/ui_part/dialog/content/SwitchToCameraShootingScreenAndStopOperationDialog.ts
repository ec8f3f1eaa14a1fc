import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera's settings were not obtained while it is being operated; "OK" closes. */
export const SwitchToCameraShootingScreenAndStopOperationDialog = dialogFromAnatomy(
  DialogType.switchToCameraShootingScreenAndStopOperation,
  {
    title: (s) => s.STRID_camsetbackup_get_error,
    message: [(s) => s.STRID_camsetbackup_get_camera_operation_error],
    actions: okCloses,
  },
);
