import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The cable to the camera came off during a wired transfer. */
export const DisconnectedFromCameraDialog = dialogFromAnatomy(DialogType.disconnectedFromCamera, {
  message: [(s) => s.status_disconnected],
  actions: okCloses,
});
