import { enumeration, type EnumValue } from '../core/enumeration';

/** How one pairing run ended, as the host reports it. */
export const BluetoothPairingResult = enumeration('BluetoothPairingResult', {
  success: {},
  failed: {},
  /** The run was given up before it ended. */
  aborted: {},
  /** The camera's and the phone's pairing records do not match. */
  pairingInfoMismatch: {},
  /** The phone's system broke the run off. */
  systemInterrupted: {},
  unclassified: {},
});
export type BluetoothPairingResult = EnumValue<typeof BluetoothPairingResult>;
