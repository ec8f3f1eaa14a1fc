import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The camera's memory card is read-only. The same text whatever the request's flags; "OK" closes.
 */
export const MemoryCardReadOnlyDialog = dialogFromAnatomy(DialogType.memoryCardReadOnly, {
  content: [{ kind: 'paragraph', text: (s) => s.sdCard_readOnly }],
  actions: okCloses,
});
