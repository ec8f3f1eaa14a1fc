import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Settings cannot go to a camera already connected over Wi-Fi. */
export const CannotConfigureWhileAlreadyWifiConnectedDialog = dialogFromAnatomy(
  DialogType.cannotConfigureWhileAlreadyWifiConnected,
  {
    message: [(s) => s.STRID_unable_to_seach_ap_already_connected],
    actions: okCloses,
  },
);
