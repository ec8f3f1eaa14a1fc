import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { supportPageOrOk } from '../anatomy/commonActions';
import { joinedTexts } from '../anatomy/DialogAnatomy';

/** The accessory pairing failed: unpair the camera in the phone's Bluetooth settings. */
export const FailedToConnectCameraViaBtOnIOSDialog = dialogFromAnatomy(
  DialogType.failedToConnectCameraViaBTOnIOS,
  {
    title: joinedTexts(
      (s) => s.STRID_title_cannot_connect_bt,
      (s) => s.STRID_title_cannot_connect_bt_delete_camera_information_ios,
    ),
    message: [
      (s) => s.STRID_guid_bt_information_with_link_iOS,
      (s) => s.STRID_delete_pairing_information_splink,
    ],
    actions: supportPageOrOk,
  },
);
