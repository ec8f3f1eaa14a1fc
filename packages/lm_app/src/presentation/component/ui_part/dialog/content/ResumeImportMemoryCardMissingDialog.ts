import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The suspended import cannot resume: the previous import's memory card is missing; "OK" closes. */
export const ResumeImportMemoryCardMissingDialog = dialogFromAnatomy(
  DialogType.resumeImportMemoryCardMissing,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_unable_resume_import },
      { kind: 'paragraph', text: (s) => s.STRID_cannot_find_last_memorycard },
    ],
    actions: okCloses,
  },
);
