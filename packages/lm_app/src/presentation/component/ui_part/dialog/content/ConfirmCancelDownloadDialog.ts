import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before a running download is cancelled and its files discarded; true cancels it. */
export const ConfirmCancelDownloadDialog = dialogFromAnatomy(DialogType.confirmCancelDownload, {
  message: [(s) => s.strid_device_stop_downloading_file_discarded],
  actions: okOrCancel,
});
