import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Whether the camera imports LUTs is unknown until its functions are checked; "OK"
 * closes. */
export const LutImportCapabilityCheckFailedDialog = dialogFromAnatomy(
  DialogType.lutImportCapabilityCheckFailed,
  {
    message: [(s) => s.STRID_lut_files_and_camera_capability_check],
    actions: okCloses,
  },
);
