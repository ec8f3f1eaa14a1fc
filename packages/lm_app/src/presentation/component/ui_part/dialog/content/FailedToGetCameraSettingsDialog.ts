/*
 * Describes a titled notice as plain data and hands it to `dialogFromAnatomy`.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera's settings were not obtained; "OK" closes. */
export const FailedToGetCameraSettingsDialog = dialogFromAnatomy(
  DialogType.failedToGetCameraSettings,
  {
    // `FailedToGetCameraSettingsDueToCameraStateDialog` uses this same title, so only the message
    // tells the two apart.
    title: (s) => s.STRID_camsetbackup_get_error,
    message: [(s) => s.STRID_cmn_wait_and_retry],
    actions: okCloses,
  },
);
