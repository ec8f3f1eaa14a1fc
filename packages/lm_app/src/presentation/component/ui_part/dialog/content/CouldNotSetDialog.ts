import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A value was not set; "OK" closes. */
export const CouldNotSetDialog = dialogFromAnatomy(DialogType.couldNotSet, {
  message: [(s) => s.STRID_setting_error],
  actions: okCloses,
});
