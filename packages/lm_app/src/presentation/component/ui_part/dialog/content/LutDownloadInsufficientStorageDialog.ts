import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The phone has no room for the LUT download; "OK" closes. */
export const LutDownloadInsufficientStorageDialog = dialogFromAnatomy(
  DialogType.lutDownloadInsufficientStorage,
  {
    message: [(s) => s.strid_device_cannot_download_not_enough_space],
    actions: okCloses,
  },
);
