import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The suspended import cannot resume for now; "OK" closes. */
export const ResumeImportOtherErrorDialog = dialogFromAnatomy(DialogType.resumeImportOtherError, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_unable_resume_import },
    { kind: 'paragraph', text: (s) => s.STRID_cmn_wait_and_retry },
  ],
  actions: okCloses,
});
