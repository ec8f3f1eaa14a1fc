import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/** Whether to cancel the running upload. The filled "No" keeps it (false) and stands first;
 * the outlined "Yes" cancels it (true). */
export const UploadCancelConfirmationDialog = dialogFromAnatomy(
  DialogType.uploadCancelConfirmation,
  {
    message: [(s) => s.STRID_dialog_confirm_upload_cancel],
    actions: [
      { style: 'filled', label: (s) => s.STRID_btn_upload_not_cancel, closing: closesWith(false) },
      { style: 'outlined', label: (s) => s.STRID_btn_upload_cancel, closing: closesWith(true) },
    ],
  },
);
