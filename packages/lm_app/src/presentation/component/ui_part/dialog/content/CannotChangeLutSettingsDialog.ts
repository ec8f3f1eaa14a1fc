import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** A LUT operation on the camera locks the LUT settings; "OK" closes. */
export const CannotChangeLutSettingsDialog = dialogFromAnatomy(DialogType.cannotChangeLutSettings, {
  message: [(s) => s.STRID_lut_settings_cannot_change],
  actions: okCloses,
});
