import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Another download is still running; "OK" closes. */
export const AlreadyDownloadingDialog = dialogFromAnatomy(DialogType.alreadyDownloading, {
  message: [(s) => s.STRID_alreay_download],
  actions: okCloses,
});
