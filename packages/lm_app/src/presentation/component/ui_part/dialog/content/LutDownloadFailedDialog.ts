import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The LUT download failed; "OK" closes. */
export const LutDownloadFailedDialog = dialogFromAnatomy(DialogType.lutDownloadFailed, {
  message: [(s) => s.STRID_dialog_resource_download_error],
  actions: okCloses,
});
