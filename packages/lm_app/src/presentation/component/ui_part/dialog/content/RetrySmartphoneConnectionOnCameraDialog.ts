import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** Pairing failed: select the phone connection again on the camera; "OK" closes. */
export const RetrySmartphoneConnectionOnCameraDialog = dialogFromAnatomy(
  DialogType.retrySmartphoneConnectionOnCamera,
  {
    message: [(s) => s.STRID_advertise_note_guide_settings_again],
    actions: okCloses,
  },
);
