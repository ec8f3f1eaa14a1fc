import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** A LUT operation on the camera locks the LUT settings (the same text as the notice of
 * the LUT settings that cannot change); "OK" closes. */
export const LutSettingsCannotChangeDialog = dialogFromAnatomy(DialogType.lutSettingsCannotChange, {
  message: [(s) => s.STRID_lut_settings_cannot_change],
  actions: okCloses,
});
