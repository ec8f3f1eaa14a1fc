import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A function could not start because another app holds the camera. */
export const CameraConnectedToAnotherAppDialog = dialogFromAnatomy(
  DialogType.cameraConnectedToAnotherApp,
  {
    title: (s) => s.STRID_function_could_not_started,
    message: [(s) => s.STRID_camera_other_app_connecting],
    actions: okCloses,
  },
);
