import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** The USB connection ended. */
export const UsbDisconnectedDialog = dialogFromAnatomy(DialogType.usbDisconnected, {
  message: [(s) => s.STRID_use_disconnected],
  actions: okCloses,
});
