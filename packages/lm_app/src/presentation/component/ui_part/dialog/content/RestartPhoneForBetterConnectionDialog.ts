import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The camera could not be reached, and restarting the phone may help; "OK" closes. */
export const RestartPhoneForBetterConnectionDialog = dialogFromAnatomy(
  DialogType.restartPhoneForBetterConnection,
  {
    title: (s) => s.STRID_title_cannot_connect_wifi,
    message: [(s) => s.STRID_dialog_restart_smartphone_to_improve],
    actions: okCloses,
  },
);
