/*
 * Pairs the lost-connection dialog type with a fixed description of a title, one message and the
 * shared closing action, so no retry is offered here.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The Internet connection dropped during the process; "OK" closes. */
export const InternetConnectionLostDialog = dialogFromAnatomy(DialogType.internetConnectionLost, {
  title: (s) => s.STRID_notification_not_connect_internet,
  message: [(s) => s.STRID_camsetbackup_try_again],
  actions: okCloses,
});
