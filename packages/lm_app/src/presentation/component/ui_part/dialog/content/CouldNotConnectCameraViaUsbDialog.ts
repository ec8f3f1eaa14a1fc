import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The USB connection could not be made; tells how to try again. */
export const CouldNotConnectCameraViaUsbDialog = dialogFromAnatomy(
  DialogType.couldNotConnectCameraViaUSB,
  {
    message: [(s) => s.STRID_use_guide_disconnected_error],
    actions: okCloses,
  },
);
