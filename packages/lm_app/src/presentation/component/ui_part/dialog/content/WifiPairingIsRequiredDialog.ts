import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Wi-Fi pairing must be enabled on the camera before it starts. */
export const WifiPairingIsRequiredDialog = dialogFromAnatomy(DialogType.wifiPairingIsRequired, {
  message: [(s) => s.STRID_dialog_before_wifi_connected],
  actions: okCloses,
});
