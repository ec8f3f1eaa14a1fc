import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera cannot be reached while the phone's Wi-Fi is off. */
export const FailedToConnectToCameraDueToPhoneWifiOffDialog = dialogFromAnatomy(
  DialogType.failedToConnectToCameraDueToPhoneWiFiOff,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_title_cannot_connect_wifi },
      { kind: 'paragraph', text: (s) => s.STRID_dialog_body_cannot_connect },
    ],
    actions: okCloses,
  },
);
