import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The import is suspended and resumes where it left off next time; "OK" closes. */
export const ImportProcessingSuspendedDialog = dialogFromAnatomy(
  DialogType.importProcessingSuspended,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_paused_image_import },
      { kind: 'paragraph', text: (s) => s.STRID_explanation_about_next_resume_import },
    ],
    actions: okCloses,
  },
);
