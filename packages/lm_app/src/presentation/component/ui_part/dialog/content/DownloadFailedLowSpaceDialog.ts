import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A download failed for want of space; "OK" closes. */
export const DownloadFailedLowSpaceDialog = dialogFromAnatomy(DialogType.downloadFailedLowSpace, {
  message: [(s) => s.STRID_download_failed_low_space],
  actions: okCloses,
});
