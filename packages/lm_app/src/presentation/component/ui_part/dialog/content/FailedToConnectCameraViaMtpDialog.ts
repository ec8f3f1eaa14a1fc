import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closes } from '../anatomy/DialogAnatomy';

/**
 * The picture-transfer connection over USB failed; its one button sends the user back to the
 * set-up guide.
 */
export const FailedToConnectCameraViaMtpDialog = dialogFromAnatomy(
  DialogType.failedToConnectCameraViaMTP,
  {
    message: [(s) => s.STRID_usb_connection_do_it_again],
    actions: [
      {
        style: 'outlined',
        label: (s) => s.STRID_usb_connection_btn_settings_again,
        closing: closes,
      },
    ],
  },
);
