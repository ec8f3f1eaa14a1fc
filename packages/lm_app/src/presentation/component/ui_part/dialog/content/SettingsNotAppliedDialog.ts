import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before going back without applying the settings; true goes back. */
export const SettingsNotAppliedDialog = dialogFromAnatomy(DialogType.settingsNotApplied, {
  title: (s) => s.STRID_not_reflects_settings,
  message: [(s) => s.STRID_return_previous_screen],
  actions: okOrCancel,
});
