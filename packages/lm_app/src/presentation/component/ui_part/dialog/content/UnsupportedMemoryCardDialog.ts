import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * The camera's memory card is of a type the import cannot read. The same text whatever the
 * request's flags; "OK" closes.
 */
export const UnsupportedMemoryCardDialog = dialogFromAnatomy(DialogType.unsupportedMemoryCard, {
  content: [{ kind: 'paragraph', text: (s) => s.sdCard_shared }],
  actions: okCloses,
});
