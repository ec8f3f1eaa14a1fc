import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A setting cannot be made while other phones are connected to the camera. */
export const CameraConnectedToAnotherSmartphoneDialog = dialogFromAnatomy(
  DialogType.cameraConnectedToAnotherSmartphone,
  {
    title: (s) => s.STRID_setting_error_2,
    message: [(s) => s.STRID_setup_location_info_error],
    actions: okCloses,
  },
);
