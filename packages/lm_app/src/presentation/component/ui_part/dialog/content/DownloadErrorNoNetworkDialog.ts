import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A download needs the Internet; "OK" closes. */
export const DownloadErrorNoNetworkDialog = dialogFromAnatomy(DialogType.downloadErrorNoNetwork, {
  message: [(s) => s.STRID_camsetbackup_download_error_no_network],
  actions: okCloses,
});
