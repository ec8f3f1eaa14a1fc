import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The phone is offline where a step needs the Internet; "OK" closes. */
export const NoInternetConnectionDialog = dialogFromAnatomy(DialogType.noInternetConnection, {
  message: [(s) => s.STRID_err_common_network_off],
  actions: okCloses,
});
