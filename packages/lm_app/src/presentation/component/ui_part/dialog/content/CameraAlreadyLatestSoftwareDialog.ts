import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The camera is up to date; "OK" closes. The sentence reads the same in every language. */
export const CameraAlreadyLatestSoftwareDialog = dialogFromAnatomy(
  DialogType.cameraAlreadyLatestSoftware,
  {
    message: [(s) => s.FIXED_camera_already_latest_software],
    actions: okCloses,
  },
);
