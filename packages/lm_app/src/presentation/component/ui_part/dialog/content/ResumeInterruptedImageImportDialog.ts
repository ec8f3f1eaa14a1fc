import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { ImportResumeAction } from '../../../../../domain/dialog/enum/ImportResumeAction';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * A suspended import can resume or start anew. Starting anew comes first: filled "Reselect and
 * import" answers `importNewly`, outlined "Resume import" answers `resumeImport`.
 */
export const ResumeInterruptedImageImportDialog = dialogFromAnatomy(
  DialogType.resumeInterruptedImageImport,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_found_pause_info },
      { kind: 'paragraph', text: (s) => s.STRID_explanation_resume_import },
      { kind: 'paragraph', text: (s) => s.STRID_explanation_discard_and_import_newly },
    ],
    actions: [
      {
        style: 'filled',
        label: (s) => s.STRID_btn_import_newly,
        closing: closesWith(ImportResumeAction.importNewly),
      },
      {
        style: 'outlined',
        label: (s) => s.STRID_btn_resume_import,
        closing: closesWith(ImportResumeAction.resumeImport),
      },
    ],
  },
);
