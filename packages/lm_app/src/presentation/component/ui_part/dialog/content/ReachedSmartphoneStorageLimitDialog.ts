import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The phone holds as many saved settings as it may; "OK" closes. */
export const ReachedSmartphoneStorageLimitDialog = dialogFromAnatomy(
  DialogType.reachedSmartphoneStorageLimit,
  {
    title: (s) => s.STRID_camsetbackup_upperlimit,
    message: [(s) => s.STRID_camsetbackup_delete_data_before_download],
    actions: okCloses,
  },
);
