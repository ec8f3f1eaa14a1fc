import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A settings download failed; the phone may be short of space; "OK" closes. */
export const CheckEnoughFreeSpaceOnSmartphoneDialog = dialogFromAnatomy(
  DialogType.checkEnoughFreeSpaceOnSmartphone,
  {
    title: (s) => s.STRID_camsetbackup_download_error,
    message: [(s) => s.STRID_camsetbackup_smartphone_enough_space_error],
    actions: okCloses,
  },
);
