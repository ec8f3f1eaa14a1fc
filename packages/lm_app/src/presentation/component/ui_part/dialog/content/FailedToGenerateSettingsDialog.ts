/*
 * Ties `failedToGenerateSettings` to a title, one message text and the shared closing action, each
 * text being a selector that picks its string from the table passed in.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The cloud could not generate the settings; "OK" closes. */
export const FailedToGenerateSettingsDialog = dialogFromAnatomy(
  DialogType.failedToGenerateSettings,
  {
    title: (s) => s.STRID_camsetbackup_apply_error,
    message: [(s) => s.STRID_camsetbackup_apply_not_exist_error],
    actions: okCloses,
  },
);
