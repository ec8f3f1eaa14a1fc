import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okOrDontShowAgain } from '../anatomy/commonActions';

/**
 * The upload of saved camera settings has started, and where its progress shows. "OK" answers
 * `dontShowAgain` while the box is ticked at the tap, else `ok`.
 */
export const UploadStartedDialog = dialogFromAnatomy(DialogType.uploadStarted, {
  title: (s) => s.STRID_camsetbackup_upload_text_1,
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_camsetbackup_upload_text_2 },
    { kind: 'dontShowAgain' },
  ],
  actions: okOrDontShowAgain,
});
