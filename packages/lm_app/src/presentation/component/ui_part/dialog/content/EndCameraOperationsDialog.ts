import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before camera operations end; true ends them. */
export const EndCameraOperationsDialog = dialogFromAnatomy(DialogType.endCameraOperations, {
  message: [(s) => s.STRID_cmn_finish_camera_connect_msg],
  actions: okOrCancel,
});
