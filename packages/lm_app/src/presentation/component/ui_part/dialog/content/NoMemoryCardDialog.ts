import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera holds no memory card. The same text whatever the request's flags; "OK" closes. */
export const NoMemoryCardDialog = dialogFromAnatomy(DialogType.noMemoryCard, {
  content: [{ kind: 'paragraph', text: (s) => s.sdCard_Unmounted }],
  actions: okCloses,
});
