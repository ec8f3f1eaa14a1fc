import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A camera cannot be registered while it works. */
export const CannotRegisterCameraDuringOperationOrProcessingDialog = dialogFromAnatomy(
  DialogType.cannotRegisterCameraDuringOperationOrProcessing,
  {
    message: [(s) => s.STRID_dialog_change_camera_screen],
    actions: okCloses,
  },
);
