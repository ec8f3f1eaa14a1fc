import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The settings were saved; "OK" closes. */
export const SavePresetSuccessDialog = dialogFromAnatomy(DialogType.savePresetSuccess, {
  message: [(s) => s.STRID_save_the_settings],
  actions: okCloses,
});
