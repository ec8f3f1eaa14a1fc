import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The saving destination ran out of space, so images were left out; "OK" closes. */
export const NotEnoughMemorySpaceDialog = dialogFromAnatomy(DialogType.notEnoughMemorySpace, {
  content: [
    { kind: 'paragraph', text: (s) => s.memory_full },
    { kind: 'paragraph', text: (s) => s.STRID_error_difference_import_not_enough_space_for_prot },
  ],
  actions: okCloses,
});
