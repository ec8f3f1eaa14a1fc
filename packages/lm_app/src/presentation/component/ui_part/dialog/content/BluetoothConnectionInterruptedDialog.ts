import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { supportPageOrOk } from '../anatomy/commonActions';

/** The Bluetooth connection with the camera was interrupted; the support page is offered. */
export const BluetoothConnectionInterruptedDialog = dialogFromAnatomy(
  DialogType.bluetoothConnectionInterrupted,
  {
    content: [
      { kind: 'paragraph', text: (s) => s.STRID_bt_connect_camera_interrupted },
      { kind: 'paragraph', text: (s) => s.STRID_bt_connect_interruption_delete_camera_splink },
    ],
    actions: supportPageOrOk,
  },
);
