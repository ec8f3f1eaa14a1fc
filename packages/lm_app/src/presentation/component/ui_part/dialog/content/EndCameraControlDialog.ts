import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before control of a paired camera reached through an access point ends; true ends it. */
export const EndCameraControlDialog = dialogFromAnatomy(DialogType.endCameraControl, {
  message: [(s) => s.STRID_dialog_quit_camera_control_1],
  actions: okOrCancel,
});
