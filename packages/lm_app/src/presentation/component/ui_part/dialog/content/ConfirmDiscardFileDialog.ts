import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** Whether to discard the downloaded update files: "OK" true, "Cancel" false. */
export const ConfirmDiscardFileDialog = dialogFromAnatomy(DialogType.confirmDiscardFile, {
  message: [(s) => s.strid_device_can_i_really_destroy_it],
  actions: okOrCancel,
});
