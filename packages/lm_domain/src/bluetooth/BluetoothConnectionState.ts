import { enumeration, type EnumValue } from '../core/enumeration';

/** The Bluetooth link to the camera that was just paired. */
export const BluetoothConnectionState = enumeration('BluetoothConnectionState', {
  connected: {},
  connecting: {},
  disconnected: {},
});
export type BluetoothConnectionState = EnumValue<typeof BluetoothConnectionState>;
