import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/** The camera needs its Wi-Fi on to reach the Internet: "Turn on" answers true, "Not now" false. */
export const NeedToTurnOnCameraWifiForInternetDialog = dialogFromAnatomy(
  DialogType.needToTurnOnCameraWifiForInternet,
  {
    message: [(s) => s.STRID_explanation_of_camera_requires_wifi_function],
    actions: [
      { style: 'filled', label: (s) => s.STRID_turn_on, closing: closesWith(true) },
      { style: 'outlined', label: (s) => s.STRID_download_later, closing: closesWith(false) },
    ],
  },
);
