import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The phone's storage filled up during an import. The same text whatever the request's flags; "OK"
 * closes.
 */
export const NotEnoughStorageForImportDialog = dialogFromAnatomy(
  DialogType.notEnoughStorageForImport,
  {
    content: [{ kind: 'paragraph', text: (s) => s.memory_full }],
    actions: okCloses,
  },
);
