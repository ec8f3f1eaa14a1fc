import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * A suspended import would be discarded by the differential import: filled "Continue" answers
 * true, outlined "Cancel" false.
 */
export const PreviousImageImportSuspendedDialog = dialogFromAnatomy(
  DialogType.previousImageImportSuspended,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_previous_import_paused },
      { kind: 'paragraph', text: (s) => s.STRID_how_to_resume_import },
      { kind: 'paragraph', text: (s) => s.STRID_confirmation_delete_resume_info_difference_import },
    ],
    actions: [
      { style: 'filled', label: (s) => s.STRID_continue, closing: closesWith(true) },
      { style: 'outlined', label: (s) => s.btn_cancel, closing: closesWith(false) },
    ],
  },
);
