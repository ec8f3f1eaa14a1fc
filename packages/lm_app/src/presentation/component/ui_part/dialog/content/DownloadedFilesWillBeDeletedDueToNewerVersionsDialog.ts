import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Update files downloaded earlier are replaced by newer ones; "OK" closes. */
export const DownloadedFilesWillBeDeletedDueToNewerVersionsDialog = dialogFromAnatomy(
  DialogType.downloadedFilesWillBeDeletedDueToNewerVersions,
  {
    message: [(s) => s.strid_device_delete_the_downloaded_file_newer_version],
    actions: okCloses,
  },
);
