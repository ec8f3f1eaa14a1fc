import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The camera software can be updated later from the camera or home screen; "OK" closes. The
 * sentence reads the same in every language. */
export const UpdateFromCameraOrHomeDialog = dialogFromAnatomy(DialogType.updateFromCameraOrHome, {
  message: [(s) => s.FIXED_update_from_camera_or_home],
  actions: okCloses,
});
