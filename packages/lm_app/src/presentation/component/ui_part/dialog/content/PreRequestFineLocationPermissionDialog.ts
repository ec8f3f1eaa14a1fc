import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Before the precise-location prompt. */
export const PreRequestFineLocationPermissionDialog = dialogFromAnatomy(
  DialogType.preRequestFineLocationPermission,
  {
    message: [(s) => s.STRID_permission_location],
    actions: okCloses,
  },
);
