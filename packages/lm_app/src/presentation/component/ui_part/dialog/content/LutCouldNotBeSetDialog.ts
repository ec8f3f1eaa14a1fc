import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The LUT could not be set in the camera's current mode; "OK" closes. */
export const LutCouldNotBeSetDialog = dialogFromAnatomy(DialogType.lutCouldNotBeSet, {
  message: [(s) => s.STRID_lut_failure_see_and_set],
  actions: okCloses,
});
