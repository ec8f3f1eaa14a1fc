import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { StopOrBackAction } from '../../../../../domain/dialog/enum/StopOrBackAction';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * Whether to stop the running import. The answer that keeps it running comes first: filled
 * "Back" answers `back`, outlined "Stop" answers `stop`.
 */
export const StopImportConfirmationDialog = dialogFromAnatomy(DialogType.stopImportConfirmation, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_confirm_difference_import_cancel },
    { kind: 'paragraph', text: (s) => s.STRID_how_to_import_unimported_files },
  ],
  actions: [
    {
      style: 'filled',
      label: (s) => s.STRID_difference_import_not_cancel_and_return,
      closing: closesWith(StopOrBackAction.back),
    },
    {
      style: 'outlined',
      label: (s) => s.STRID_difference_import_cancel,
      closing: closesWith(StopOrBackAction.stop),
    },
  ],
});
