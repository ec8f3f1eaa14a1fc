import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera's state keeps the operation from going on. */
export const CannotProceedCheckCameraStatusDialog = dialogFromAnatomy(
  DialogType.cannotProceedCheckCameraStatus,
  {
    message: [(s) => s.strid_device_unable_to_run_camera_transfer_space_whethe_running_try_again],
    actions: okCloses,
  },
);
