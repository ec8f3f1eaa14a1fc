import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { SelectSlotAction } from '../../../../../domain/dialog/enum/SelectSlotAction';
import { closesWith } from '../anatomy/DialogAnatomy';
import { OPTION_ROWS, optionCloseDialog } from '../element/OptionCloseDialog';

/**
 * The memory-card slot whose images are shown, none marked at first; "Close" answers the marked
 * slot, or no value.
 */
export const SelectImportSlotOnAndroidDialog = optionCloseDialog(
  DialogType.selectImportSlotOnAndroid,
  {
    title: (s) => s.STRID_item_slot_to_import,
    content: [(s) => s.STRID_item_slot_to_import_desc, OPTION_ROWS],
    options: SelectSlotAction.values,
    labels: { slot1: (s) => s.STRID_memorycard_slot_1, slot2: (s) => s.STRID_memorycard_slot_2 },
    closing: closesWith,
  },
);
