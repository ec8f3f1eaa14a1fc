import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/** After a copy, whether to use differential import: "Use" true, "Don't use" false. */
export const PromptEnableDifferentialImportDialog = dialogFromAnatomy(
  DialogType.promptEnableDifferentialImport,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_item_copied_notification },
      { kind: 'paragraph', text: (s) => s.STRID_explanation_difference_import },
      { kind: 'paragraph', text: (s) => s.STRID_confirm_difference_import_setting },
      { kind: 'paragraph', text: (s) => s.STRID_how_to_change_difference_import_setting },
    ],
    actions: [
      { style: 'filled', label: (s) => s.STRID_btn_use, closing: closesWith(true) },
      { style: 'outlined', label: (s) => s.STRID_btn_not_use, closing: closesWith(false) },
    ],
  },
);
