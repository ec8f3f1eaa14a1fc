/*
 * Defines a failure notice that shares its title with the expired sign-in variant, so only the
 * message, here to try again, tells the two apart.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A settings download failed; "OK" closes. */
export const FailedToDownloadCameraSettingsDialog = dialogFromAnatomy(
  DialogType.failedToDownloadCameraSettings,
  {
    title: (s) => s.STRID_camsetbackup_download_error,
    message: [(s) => s.STRID_camsetbackup_try_again],
    actions: okCloses,
  },
);
