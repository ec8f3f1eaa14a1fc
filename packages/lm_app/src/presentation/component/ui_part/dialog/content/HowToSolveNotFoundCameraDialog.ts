import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The camera was not found: keep it near and powered on; "OK" closes. */
export const HowToSolveNotFoundCameraDialog = dialogFromAnatomy(
  DialogType.howToSolveNotFoundCamera,
  {
    message: [(s) => s.STRID_tips_bluetooth_camera_off],
    actions: okCloses,
  },
);
