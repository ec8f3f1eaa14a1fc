import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { supportPageOrOk } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The phone's Wi-Fi could not move to the camera; suggests a shared access point and offers the
 * support page.
 */
export const FailedToSwitchPhoneWifiToCameraDialog = dialogFromAnatomy(
  DialogType.failedToSwitchPhoneWiFiToCamera,
  {
    title: (s) => s.STRID_wifi_connection_could_not_switched_to_camera,
    message: [
      (s) => s.STRID_how_to_connect_same_access_point,
      (s) => s.STRID_connect_same_access_point_splink,
    ],
    actions: supportPageOrOk,
  },
);
