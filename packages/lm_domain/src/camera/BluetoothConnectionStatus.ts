import { enumeration, type EnumValue } from '../core/enumeration';

/** The Bluetooth part of a camera's connection state. */
export const BluetoothConnectionStatus = enumeration('BluetoothConnectionStatus', {
  notConnected: {},
  connected: {},
});
export type BluetoothConnectionStatus = EnumValue<typeof BluetoothConnectionStatus>;
