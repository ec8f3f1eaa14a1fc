/*
 * Defines the download failure notice for an expired sign-in: the title is the one
 * FailedToDownloadCameraSettingsDialog uses, but the message is about the sign-in instead of a
 * plain retry.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A settings download failed on an expired sign-in; "OK" closes. */
export const FailedToDownloadCameraSettingsPleaseSignInAgainDialog = dialogFromAnatomy(
  DialogType.failedToDownloadCameraSettingsPleaseSignInAgain,
  {
    title: (s) => s.STRID_camsetbackup_download_error,
    message: [(s) => s.STRID_camsetbackup_singout],
    actions: okCloses,
  },
);
