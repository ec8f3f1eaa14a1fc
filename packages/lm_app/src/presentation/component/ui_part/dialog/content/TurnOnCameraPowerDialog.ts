import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A camera control needs the camera switched on. */
export const TurnOnCameraPowerDialog = dialogFromAnatomy(DialogType.turnOnCameraPower, {
  message: [(s) => s.STRID_cmn_turn_on_camera],
  actions: okCloses,
});
