import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** No file format to import is ticked. */
export const AllCheckBoxesAreUncheckedDialog = dialogFromAnatomy(
  DialogType.allCheckBoxesAreUnchecked,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_file_format_to_import_all_off },
      { kind: 'paragraph', text: (s) => s.STRID_select_file_format },
    ],
    actions: okCloses,
  },
);
