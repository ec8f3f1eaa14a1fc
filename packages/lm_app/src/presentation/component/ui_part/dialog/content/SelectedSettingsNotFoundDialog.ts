/*
 * Tells the user, with a title and one message, that saved settings can no longer be found.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The selected saved settings are gone; "OK" closes. */
export const SelectedSettingsNotFoundDialog = dialogFromAnatomy(
  DialogType.selectedSettingsNotFound,
  {
    // `SelectedSettingsForApplicationNotFoundDialog` shows this same string as its message, so
    // rewording it changes both dialogs.
    title: (s) => s.STRID_camsetbackup_apply_file_not_found_text_1,
    message: [(s) => s.STRID_camsetbackup_apply_file_not_found_text_2],
    actions: okCloses,
  },
);
