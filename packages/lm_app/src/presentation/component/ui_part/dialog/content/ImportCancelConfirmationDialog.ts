import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/** Whether to leave the LUT import: "OK" true, "Cancel" false. */
export const ImportCancelConfirmationDialog = dialogFromAnatomy(
  DialogType.importCancelConfirmation,
  {
    message: [(s) => s.STRID_confirm_import_cancel_msg],
    actions: okOrCancel,
  },
);
