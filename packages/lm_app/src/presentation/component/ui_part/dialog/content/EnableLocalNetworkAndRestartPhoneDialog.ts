import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { settingsOrOk } from '../anatomy/commonActions';

/**
 * The camera could not be reached because the app may not use the local network: "Settings"
 * answers `openSettings`, "OK" `ok`.
 */
export const EnableLocalNetworkAndRestartPhoneDialog = dialogFromAnatomy(
  DialogType.enableLocalNetworkAndRestartPhone,
  {
    title: (s) => s.STRID_title_cannot_connect_wifi,
    message: [(s) => s.STRID_dlg_failed_start_function3],
    actions: settingsOrOk,
  },
);
