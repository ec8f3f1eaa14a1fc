import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera is already connected over Wi-Fi. */
export const AppConnectedToCameraWifiDialog = dialogFromAnatomy(
  DialogType.appConnectedToCameraWifi,
  {
    message: [(s) => s.STRID_dialog_already_wifi_connected],
    actions: okCloses,
  },
);
