import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera's storage could not be reached; "OK" closes. */
export const FailedToAccessCameraStorageDialog = dialogFromAnatomy(
  DialogType.failedToAccessCameraStorage,
  {
    message: [(s) => s.STRID_no_media_message_mtp],
    actions: okCloses,
  },
);
