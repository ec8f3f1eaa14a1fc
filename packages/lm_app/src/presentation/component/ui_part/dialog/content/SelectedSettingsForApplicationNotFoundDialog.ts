import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The settings selected for applying are gone; "OK" closes. */
export const SelectedSettingsForApplicationNotFoundDialog = dialogFromAnatomy(
  DialogType.selectedSettingsForApplicationNotFound,
  {
    message: [(s) => s.STRID_camsetbackup_apply_file_not_found_text_1],
    actions: okCloses,
  },
);
