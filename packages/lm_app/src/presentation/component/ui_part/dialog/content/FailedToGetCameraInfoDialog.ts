import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera on USB gave no information about itself. */
export const FailedToGetCameraInfoDialog = dialogFromAnatomy(DialogType.failedToGetCameraInfo, {
  message: [(s) => s.STRID_dialog_cannot_connect_to_camera],
  actions: okCloses,
});
