import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera gave no access point. */
export const CameraFailedToGetAccessPointEtcDialog = dialogFromAnatomy(
  DialogType.cameraFailedToGetAccessPointEtc,
  {
    message: [(s) => s.STRID_unable_to_seach_ap_etc],
    actions: okCloses,
  },
);
