import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Wi-Fi could not be set up: the camera holds as many access points as it can. */
export const AccessPointLimitExceededPleaseReconfigureWifiDialog = dialogFromAnatomy(
  DialogType.accessPointLimitExceededPleaseReconfigureWifi,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_dialog_failed_ap_setting },
      { kind: 'paragraph', text: (s) => s.STRID_dialog_failed_ap_setting_error_4 },
    ],
    actions: okCloses,
  },
);
