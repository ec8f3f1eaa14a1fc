import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Check the phone's Bluetooth and the camera's power, then try again; "OK" closes. */
export const CheckBluetoothAndCameraPowerThenRetryDialog = dialogFromAnatomy(
  DialogType.checkBluetoothAndCameraPowerThenRetry,
  {
    message: [(s) => s.STRID_oobe_dlg_text_failure_camera_initial_settings_3],
    actions: okCloses,
  },
);
