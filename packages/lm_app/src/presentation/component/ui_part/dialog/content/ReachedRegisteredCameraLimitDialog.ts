import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** No further camera can be paired until one is unpaired; "OK" closes. */
export const ReachedRegisteredCameraLimitDialog = dialogFromAnatomy(
  DialogType.reachedRegisteredCameraLimit,
  {
    message: [(s) => s.STRID_dialog_pairing_upper_limit],
    actions: okCloses,
  },
);
