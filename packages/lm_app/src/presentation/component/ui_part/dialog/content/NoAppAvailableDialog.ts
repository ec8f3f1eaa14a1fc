import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** No app is there to open, told with the no-applications text; "OK" closes. */
export const NoAppAvailableDialog = dialogFromAnatomy(DialogType.noAppAvailable, {
  message: [(s) => s.STRID_SS_NO_APPLICATIONS],
  actions: okCloses,
});
