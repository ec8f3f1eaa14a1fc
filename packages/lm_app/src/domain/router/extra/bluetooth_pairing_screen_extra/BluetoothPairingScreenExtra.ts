/*
 * Declares a stored extra around one required device record, which is written through its own
 * `toJSON` and rebuilt by `BluetoothDeviceInfo.fromJson` when the extra is read back.
 */
import { BluetoothDeviceInfo } from '@lm/domain';
import { defineExtra } from '../defineExtra';
import { ExtraField } from '../ExtraField';
import { ExtraType } from '../ExtraType';
import { RouteExtra } from '../RouteExtra';

/** The Bluetooth device the pairing screens pair with. */
export const BluetoothPairingScreenExtra = defineExtra(RouteExtra, {
  typeName: 'BluetoothPairingScreenExtra',
  extraType: ExtraType.bluetoothPairingScreenExtra,
  fields: {
    deviceInfo: ExtraField.record(BluetoothDeviceInfo),
  },
});
export type BluetoothPairingScreenExtra = InstanceType<typeof BluetoothPairingScreenExtra>;
