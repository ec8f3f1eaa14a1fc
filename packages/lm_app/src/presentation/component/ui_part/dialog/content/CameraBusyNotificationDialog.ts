import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The camera is busy. */
export const CameraBusyNotificationDialog = dialogFromAnatomy(DialogType.cameraBusyNotification, {
  message: [(s) => s.STRID_cmn_wait_and_retry],
  actions: okCloses,
});
