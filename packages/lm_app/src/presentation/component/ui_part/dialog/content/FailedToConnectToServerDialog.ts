/*
 * Defines a notice with a title for the lost server connection and a message asking to wait and
 * try again.
 */
import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The server could not be reached. */
export const FailedToConnectToServerDialog = dialogFromAnatomy(DialogType.failedToConnectToServer, {
  title: (s) => s.STRID_camsetbackup_server_disconnected,
  message: [(s) => s.STRID_camsetbackup_wait_and_try_again],
  actions: okCloses,
});
