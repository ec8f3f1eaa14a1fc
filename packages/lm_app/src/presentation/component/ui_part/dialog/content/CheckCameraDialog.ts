import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera needs a look. */
export const CheckCameraDialog = dialogFromAnatomy(DialogType.checkCamera, {
  message: [(s) => s.STRID_cmn_check_camera],
  actions: okCloses,
});
