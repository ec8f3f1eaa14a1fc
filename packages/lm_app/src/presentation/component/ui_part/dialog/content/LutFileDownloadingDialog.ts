import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * A LUT is downloading: a busy indicator between the two lines, centred. "Cancel" answers
 * false; nothing answers true. The requester takes it down from code when the download ends,
 * which completes the request without a value.
 */
export const LutFileDownloadingDialog = dialogFromAnatomy(DialogType.lutFileDownloading, {
  centred: true,
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_lut_files_downloading_msg },
    { kind: 'progress' },
    { kind: 'paragraph', text: (s) => s.STRID_wait_message },
  ],
  actions: [{ style: 'outlined', label: (s) => s.btn_cancel, closing: closesWith(false) }],
});
