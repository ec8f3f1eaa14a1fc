import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The function needs a newer version of the app; "OK" closes. */
export const AppUpdateRequiredForNewAPIDialog = dialogFromAnatomy(
  DialogType.appUpdateRequiredForNewAPI,
  {
    message: [(s) => s.STRID_camsetbackup_app_update_guide],
    actions: okCloses,
  },
);
