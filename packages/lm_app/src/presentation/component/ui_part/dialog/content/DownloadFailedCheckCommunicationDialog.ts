import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A download failed on the connection; "OK" closes. */
export const DownloadFailedCheckCommunicationDialog = dialogFromAnatomy(
  DialogType.downloadFailedCheckCommunication,
  {
    message: [(s) => s.strid_device_download_failed_check__communication_environment],
    actions: okCloses,
  },
);
