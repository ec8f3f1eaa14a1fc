import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The settings did not reach the camera over Wi-Fi; "OK" closes. */
export const FailedToApplySettingsToCameraDialog = dialogFromAnatomy(
  DialogType.failedToApplySettingsToCamera,
  {
    title: (s) => s.STRID_camsetbackup_copy_error,
    message: [(s) => s.STRID_camsetbackup_copy_wifi_error],
    actions: okCloses,
  },
);
