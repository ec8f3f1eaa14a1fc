import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The saving destination chosen in the settings is gone, such as a removed card; "OK" closes. */
export const SavingDestinationSetInSettingsCannotBeUsedDialog = dialogFromAnatomy(
  DialogType.savingDestinationSetInSettingsCannotBeUsed,
  {
    message: [(s) => s.STRID_sd_card_insert_again],
    actions: okCloses,
  },
);
