import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * A camera is now connected over USB; names it between brackets, empty when the request carries
 * no name.
 */
export const UsbConnectionOnIosDialog = dialogFromAnatomy(DialogType.usbConnectionOnIOS, {
  message: [(s, { data }) => s.STRID_use_connection_complete(data?.cameraModelName ?? '')],
  actions: okCloses,
});
