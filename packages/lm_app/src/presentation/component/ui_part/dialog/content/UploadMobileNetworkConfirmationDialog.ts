import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/** Whether to go on uploading over the mobile network. The outlined "OK" (true) stands first,
 * above the filled "Cancel" (false). */
export const UploadMobileNetworkConfirmationDialog = dialogFromAnatomy(
  DialogType.uploadMobileNetworkConfirmation,
  {
    message: [(s) => s.STRID_dialog_upload_note_for_mobile_communication],
    actions: [
      { style: 'outlined', label: (s) => s.ok, closing: closesWith(true) },
      { style: 'filled', label: (s) => s.btn_cancel, closing: closesWith(false) },
    ],
  },
);
