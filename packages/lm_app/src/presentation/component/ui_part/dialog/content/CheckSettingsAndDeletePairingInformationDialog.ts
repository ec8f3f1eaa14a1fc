import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Where to delete leftover pairing information on camera and phone; "OK" closes. */
export const CheckSettingsAndDeletePairingInformationDialog = dialogFromAnatomy(
  DialogType.checkSettingsAndDeletePairingInformation,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_dialog_body_confirm_delete_paired_camera_3 },
      { kind: 'paragraph', text: (s) => s.STRID_guid_bt_information_with_camera },
      { kind: 'paragraph', text: (s) => s.STRID_guid_bt_information_with_link },
    ],
    actions: okCloses,
  },
);
