import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** No memory card was found in the camera; "OK" closes. */
export const MemoryCardNotFoundDialog = dialogFromAnatomy(DialogType.memoryCardNotFound, {
  content: [
    { kind: 'paragraph', text: (s) => s.STRID_memory_card_not_found },
    { kind: 'paragraph', text: (s) => s.STRID_check_memory_card_is_inserted },
  ],
  actions: okCloses,
});
