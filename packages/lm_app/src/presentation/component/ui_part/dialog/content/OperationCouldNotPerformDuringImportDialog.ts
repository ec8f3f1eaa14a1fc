import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * A step of the import could not be carried out. The same text whatever the request's flags; "OK"
 * closes.
 */
export const OperationCouldNotPerformDuringImportDialog = dialogFromAnatomy(
  DialogType.operationCouldNotPerformDuringImport,
  {
    content: [{ kind: 'paragraph', text: (s) => s.STRID_not_execute_message }],
    actions: okCloses,
  },
);
