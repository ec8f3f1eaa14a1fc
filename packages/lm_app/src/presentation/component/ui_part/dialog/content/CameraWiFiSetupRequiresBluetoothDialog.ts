import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera's Wi-Fi can only be set up over Bluetooth. */
export const CameraWiFiSetupRequiresBluetoothDialog = dialogFromAnatomy(
  DialogType.cameraWiFiSetupRequiresBluetooth,
  {
    message: [(s) => s.STRID_camera_wifi_setting_need_bt_connection],
    actions: okCloses,
  },
);
