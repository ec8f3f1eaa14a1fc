import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The connection to the camera was lost. */
export const CameraConnectionLostDialog = dialogFromAnatomy(DialogType.cameraConnectionLost, {
  message: [(s) => s.status_disconnected],
  actions: okCloses,
});
