import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { settingsOrOk } from '../anatomy/commonActions';

/** Offline where the app may lack the right to use the network: "Settings" opens them. */
export const NoInternetConnectionWithMakeSettingChangeOnIosDialog = dialogFromAnatomy(
  DialogType.noInternetConnectionWithMakeSettingsChangeOnIOS,
  {
    message: [
      (s) => s.STRID_err_common_network_off,
      (s) => s.STRID_err_dialog_confirm_internet_connection,
    ],
    actions: settingsOrOk,
  },
);
