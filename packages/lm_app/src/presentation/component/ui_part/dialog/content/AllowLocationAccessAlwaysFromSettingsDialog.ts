import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { settingsOrOk } from '../anatomy/commonActions';

/** The location access must be "Always": "Settings" opens them. */
export const AllowLocationAccessAlwaysFromSettingsDialog = dialogFromAnatomy(
  DialogType.allowLocationAccessAlwaysFromSettings,
  {
    message: [(s) => s.STRID_blit_ask_to_access_location_always_and_start_app],
    actions: settingsOrOk,
  },
);
