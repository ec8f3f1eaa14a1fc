import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The country or region has changed and the app must restart; "OK" closes. */
export const RestartForCountryRegionChangedDialog = dialogFromAnatomy(
  DialogType.restartForCountryRegionChanged,
  {
    message: [(s) => s.STRID_restart_app_to_resist_membership],
    actions: okCloses,
  },
);
