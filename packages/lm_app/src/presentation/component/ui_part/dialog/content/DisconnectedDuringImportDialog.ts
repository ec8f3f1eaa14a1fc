import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The camera went away during an import. The same text whatever the request's flags; "OK" closes.
 */
export const DisconnectedDuringImportDialog = dialogFromAnatomy(
  DialogType.disconnectedDuringImport,
  {
    content: [{ kind: 'paragraph', text: (s) => s.status_disconnected }],
    actions: okCloses,
  },
);
