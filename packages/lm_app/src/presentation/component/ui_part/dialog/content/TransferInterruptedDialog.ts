import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** An import pushed from the camera is suspended until the camera resumes it; "OK" closes. */
export const TransferInterruptedDialog = dialogFromAnatomy(DialogType.transferInterrupted, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_paused_push_import },
    { kind: 'paragraph', text: (s) => s.STRID_how_to_resume_push_import },
  ],
  actions: okCloses,
});
