import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/**
 * A camera was found on USB and the camera screen follows; names it between brackets, empty when
 * the request carries no name.
 */
export const UsbConnectionCompleteScreenSwitchDialog = dialogFromAnatomy(
  DialogType.usbConnectionCompleteScreenSwitch,
  {
    message: [
      (s, { data }) => s.STRID_use_connection_complete_screen_switch(data?.cameraModelName ?? ''),
    ],
    actions: okCloses,
  },
);
