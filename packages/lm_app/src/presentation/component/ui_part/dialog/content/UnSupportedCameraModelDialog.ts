import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera on USB is not one the app works with. */
export const UnSupportedCameraModelDialog = dialogFromAnatomy(DialogType.unsupportedCameraModel, {
  message: [(s) => s.STRID_use_connection_failure],
  actions: okCloses,
});
