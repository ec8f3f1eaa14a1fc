/*
 * Tells the user, with a title and one message, that an upload entry no longer exists. It takes
 * the upload texts, unlike the similarly named `SelectedSettingsNotFoundDialog`, which takes the
 * apply texts.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The selected upload entry is gone; "OK" closes. */
export const SelectedSettingNotFoundDialog = dialogFromAnatomy(DialogType.selectedSettingNotFound, {
  title: (s) => s.STRID_camsetbackup_upload_no_file,
  message: [(s) => s.STRID_camsetbackup_upload_history_delete_file],
  actions: okCloses,
});
