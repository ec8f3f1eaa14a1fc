import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { closesWith } from '../anatomy/DialogAnatomy';

/**
 * The phone's Bluetooth is off. Its buttons break the usual order on purpose: the filled
 * "Cancel and return" answers false, the outlined "OK" true. The pairing flow also answers
 * true for it when Bluetooth comes on.
 */
export const BluetoothIsOffDialog = dialogFromAnatomy(DialogType.bluetoothIsOff, {
  message: [(s) => s.STRID_bluetooth_off_cmn],
  actions: [
    { style: 'filled', label: (s) => s.STRID_camera_connection_exit, closing: closesWith(false) },
    { style: 'outlined', label: (s) => s.ok, closing: closesWith(true) },
  ],
});
