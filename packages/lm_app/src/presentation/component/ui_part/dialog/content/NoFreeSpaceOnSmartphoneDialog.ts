import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The phone has no free space for the settings download; "OK" closes. */
export const NoFreeSpaceOnSmartphoneDialog = dialogFromAnatomy(DialogType.noFreeSpaceOnSmartphone, {
  title: (s) => s.STRID_camsetbackup_not_space,
  message: [(s) => s.STRID_camsetbackup_delete_data_before_download],
  actions: okCloses,
});
