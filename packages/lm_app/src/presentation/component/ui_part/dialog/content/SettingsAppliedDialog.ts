import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The settings were applied; "OK" closes. */
export const SettingsAppliedDialog = dialogFromAnatomy(DialogType.settingsApplied, {
  message: [(s) => s.STRID_refrects_settings],
  actions: okCloses,
});
