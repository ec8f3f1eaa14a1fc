import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { retryOrOk } from '../anatomy/commonActions';

/** Offline, with the choice to try again. */
export const NoInternetConnectionWithRetryDialog = dialogFromAnatomy(
  DialogType.noInternetConnectionWithRetry,
  {
    message: [(s) => s.STRID_err_common_network_off],
    actions: retryOrOk,
  },
);
