import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Uploads are set to go over Wi-Fi only, and the phone is not on Wi-Fi; "OK" closes. The
 * text ends without a full stop, as written. */
export const UploadWifiOnlySettingDialog = dialogFromAnatomy(DialogType.uploadWifiOnlySetting, {
  message: [(s) => s.STRID_dialog_upload_error_for_only_wifi],
  actions: okCloses,
});
