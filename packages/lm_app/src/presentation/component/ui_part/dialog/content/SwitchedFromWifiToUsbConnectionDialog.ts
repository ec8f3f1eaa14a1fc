import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { okCloses } from '../anatomy/commonActions';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';

/** A USB connection took the place of the Wi-Fi connection. */
export const SwitchedFromWifiToUsbConnectionDialog = dialogFromAnatomy(
  DialogType.switchedFromWiFiToUSBConnection,
  {
    message: [(s) => s.STRID_use_switch_wifi_connection_to_usb],
    actions: okCloses,
  },
);
