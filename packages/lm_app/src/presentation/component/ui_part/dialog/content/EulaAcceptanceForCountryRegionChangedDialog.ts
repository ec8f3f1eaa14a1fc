import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The terms must be agreed to again after a change of country or region; "OK" closes. */
export const EulaAcceptanceForCountryRegionChangedDialog = dialogFromAnatomy(
  DialogType.eulaAcceptanceForCountryRegionChanged,
  {
    message: [(s) => s.STRID_dialog_confirm_consent_again],
    actions: okCloses,
  },
);
