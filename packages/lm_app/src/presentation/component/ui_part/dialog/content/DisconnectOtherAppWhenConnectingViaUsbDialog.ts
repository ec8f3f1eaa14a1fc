import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okOrCancel } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** Asks before a USB connection takes the camera from another app; true goes ahead. */
export const DisconnectOtherAppWhenConnectingViaUsbDialog = dialogFromAnatomy(
  DialogType.disconnectOtherAppWhenConnectingViaUSB,
  {
    message: [(s) => s.STRID_dlg_importing_label_mfi_confirm_connect_camera],
    actions: okOrCancel,
  },
);
