import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The communication with the camera failed. */
export const CommunicationWithShootingDeviceFailedDialog = dialogFromAnatomy(
  DialogType.communicationWithShootingDeviceFailed,
  {
    message: [(s) => s.STRID_failure_to_communicate],
    actions: okCloses,
  },
);
