import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The camera software update was cancelled; "OK" closes. */
export const UpdateCanceledDialog = dialogFromAnatomy(DialogType.updateCanceled, {
  message: [(s) => s.strid_device_update_canceled],
  actions: okCloses,
});
