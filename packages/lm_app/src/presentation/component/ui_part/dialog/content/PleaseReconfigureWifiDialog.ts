import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Wi-Fi could not be set up and must be set up again. */
export const PleaseReconfigureWifiDialog = dialogFromAnatomy(DialogType.pleaseReconfigureWifi, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_dialog_failed_ap_setting },
    { kind: 'paragraph', text: (s) => s.STRID_dialog_failed_ap_setting_not_support },
  ],
  actions: okCloses,
});
