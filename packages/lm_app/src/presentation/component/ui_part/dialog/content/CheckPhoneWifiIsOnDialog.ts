import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { supportPageOrOk } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { joinedTexts } from '../anatomy/DialogAnatomy';

/** With the flag: the Wi-Fi check, then the help sentence. */
const checkWiFi = joinedTexts<boolean>(
  (s) => s.STRID_cannot_camera_to_wifi_on_check,
  (s) => s.STRID_cannot_camera_to_wifi_splink,
);

/**
 * The camera could not be reached. With the flag it asks to check the phone's Wi-Fi; without it,
 * or with false, it only points to the support page.
 */
export const CheckPhoneWifiIsOnDialog = dialogFromAnatomy(DialogType.checkPhoneWiFiIsOn, {
  title: (s) => s.STRID_title_cannot_connect_wifi,
  message: [
    (s, context) =>
      context.data === true ? checkWiFi(s, context) : s.STRID_cannot_camera_to_wifi_details_splink,
  ],
  actions: supportPageOrOk,
});
