import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The phone's Bluetooth is off; "OK" closes. */
export const EnableBluetoothDialog = dialogFromAnatomy(DialogType.enableBluetooth, {
  message: [(s) => s.STRID_tips_bluetooth_smartphone_off],
  actions: okCloses,
});
