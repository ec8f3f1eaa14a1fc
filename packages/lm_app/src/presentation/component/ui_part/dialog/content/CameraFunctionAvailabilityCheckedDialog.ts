import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The check of the functions the camera offers is done. */
export const CameraFunctionAvailabilityCheckedDialog = dialogFromAnatomy(
  DialogType.cameraFunctionAvailabilityChecked,
  {
    message: [(s) => s.STRID_got_camera_function_information],
    actions: okCloses,
  },
);
