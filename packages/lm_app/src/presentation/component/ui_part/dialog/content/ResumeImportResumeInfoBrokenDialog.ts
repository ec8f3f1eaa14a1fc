import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The suspended import cannot resume: its suspension information is damaged or gone; "OK" closes. */
export const ResumeImportResumeInfoBrokenDialog = dialogFromAnatomy(
  DialogType.resumeImportResumeInfoBroken,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_unable_resume_import },
      { kind: 'paragraph', text: (s) => s.STRID_cannot_find_resume_info },
    ],
    actions: okCloses,
  },
);
