import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera gave no access point while its Wi-Fi is in use. */
export const CameraFailedToGetAccessPointWifiInUseDialog = dialogFromAnatomy(
  DialogType.cameraFailedToGetAccessPointWifiInUse,
  {
    message: [(s) => s.STRID_unable_to_seach_ap_wifi_in_use],
    actions: okCloses,
  },
);
