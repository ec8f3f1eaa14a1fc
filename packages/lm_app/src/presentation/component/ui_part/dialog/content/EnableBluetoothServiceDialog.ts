import { DialogType } from '../../../../../domain/dialog/enum/dialog_type/DialogType';
import { dialogFromAnatomy } from '../anatomy/dialogFromAnatomy';
import { okCloses } from '../anatomy/commonActions';

/** The phone's Bluetooth must be on. */
export const EnableBluetoothServiceDialog = dialogFromAnatomy(DialogType.enableBluetoothService, {
  message: [(s) => s.STRID_ble_suggest_to_turn_on_bt],
  actions: okCloses,
});
