import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A settings download needs the Internet; "OK" closes. */
export const FailedToDownloadSettingsNoInternetDialog = dialogFromAnatomy(
  DialogType.failedToDownloadSettingsNoInternet,
  {
    message: [(s) => s.STRID_camsetbackup_network_error],
    actions: okCloses,
  },
);
