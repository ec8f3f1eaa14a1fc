import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The access point is applied to the camera. */
export const AccessPointAppliedDialog = dialogFromAnatomy(DialogType.accessPointApplied, {
  message: [(s) => s.STRID_access_point_applied],
  actions: okCloses,
});
