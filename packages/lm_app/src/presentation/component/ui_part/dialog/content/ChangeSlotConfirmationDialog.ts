import type { S } from '@lm/resources';
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { SelectSlotAction } from '../../../../../domain/dialog/enum/SelectSlotAction';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The name of a memory-card slot as the import options show it; the empty text for none. */
function slotLabel(s: S, slot: unknown): string {
  if (slot === SelectSlotAction.slot1) return s.STRID_memorycard_slot_1;
  if (slot === SelectSlotAction.slot2) return s.STRID_memorycard_slot_2;
  return '';
}

/** Whether to switch the import to the request's slot: "OK" true, "Cancel" false. */
export const ChangeSlotConfirmationDialog = dialogFromAnatomy(DialogType.changeSlotConfirmation, {
  message: [(s, { data }) => s.STRID_confirmation_change_slot(slotLabel(s, data?.slot))],
  actions: okOrCancel,
});
