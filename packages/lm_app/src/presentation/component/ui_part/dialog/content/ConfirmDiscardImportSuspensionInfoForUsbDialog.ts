import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrCancel } from '../anatomy/commonActions';

/**
 * A suspended import is waiting; another camera would discard it. Centred, without gaps; "OK"
 * true, "Cancel" false.
 */
export const ConfirmDiscardImportSuspensionInfoForUsbDialog = dialogFromAnatomy(
  DialogType.confirmDiscardImportSuspensionInfoForUSB,
  {
    centred: true,
    gap: 0,
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_found_pause_info },
      {
        kind: 'paragraph',
        text: (s) => s.STRID_confirmation_delete_resume_info_due_usb_connection,
      },
    ],
    actions: okOrCancel,
  },
);
