/*
 * Registers a fixed title and message for the Wi-Fi variant of the failed settings read.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera's settings were not obtained: Wi-Fi dropped; "OK" closes. */
export const FailedToGetCameraSettingsDueToWifiDisconnectionDialog = dialogFromAnatomy(
  DialogType.failedToGetCameraSettingsDueToWifiDisconnection,
  {
    // Unlike the other two dialogs for this failure, the title itself names the cause here.
    title: (s) => s.STRID_camsetbackup_get_wifi_error,
    message: [(s) => s.STRID_camsetbackup_try_again],
    actions: okCloses,
  },
);
