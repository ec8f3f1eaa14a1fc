import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { setUpLaterOrOk } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The camera's Wi-Fi band could not be set without Bluetooth; asks to check Bluetooth and the
 * camera's power.
 */
export const FailedToSetWifiBandOnBtDisconnectDialog = dialogFromAnatomy(
  DialogType.failedToSetWiFiBandOnBTDisconnect,
  {
    message: [
      (s) => s.STRID_failure_camera_wifi_frequency_settings,
      (s) => s.STRID_oobe_dlg_text_failure_camera_initial_settings_3,
      (s) => s.STRID_setting_from_camera_later_description,
    ],
    actions: setUpLaterOrOk,
  },
);
