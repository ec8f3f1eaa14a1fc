import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The user was logged out and must log in again; "OK" closes. */
export const LoggedOutAndNeedReloginDialog = dialogFromAnatomy(DialogType.loggedOutAndNeedRelogin, {
  message: [(s) => s.STRID_network_streaming_insufficient_live_permission],
  actions: okCloses,
});
