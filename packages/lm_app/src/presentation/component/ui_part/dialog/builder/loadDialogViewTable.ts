import type { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import type { DialogView } from '../anatomy/DialogView';

/**
 * Loads the chunk of the dialog views. The import carries the list of files that chunk
 * preloads; kept in this module, the list loads with the views rather than with start-up.
 */
export function loadDialogViewTable(): Promise<ReadonlyMap<DialogType, DialogView>> {
  return import('./dialogViewTable').then((module) => module.dialogViewTable);
}
