import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The Wi-Fi connection failed because of a configuration profile; tells where to delete it. */
export const RemoveConfigurationProfileDialog = dialogFromAnatomy(
  DialogType.removeConfigurationProfile,
  {
    title: (s) => s.STRID_title_cannot_connect_wifi,
    message: [(s) => s.STRID_wifi_ask_to_remove_config_profile],
    actions: okCloses,
  },
);
