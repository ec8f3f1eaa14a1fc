import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The phone has no room for the download; "OK" closes. */
export const CannotDownloadNotEnoughSpaceDialog = dialogFromAnatomy(
  DialogType.cannotDownloadNotEnoughSpace,
  {
    message: [(s) => s.strid_device_cannot_download_not_enough_space],
    actions: okCloses,
  },
);
