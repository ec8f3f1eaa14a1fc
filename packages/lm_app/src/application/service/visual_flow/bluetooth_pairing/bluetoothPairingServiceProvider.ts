import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { BluetoothPairingService } from './BluetoothPairingService';
import { BluetoothPairingServiceWithLogging } from './BluetoothPairingServiceWithLogging';

/** The pairing permission check and model routing, reached through its logging decorator. */
export const bluetoothPairingServiceProvider = provider<BluetoothPairingService>(
  'bluetoothPairingServiceProvider',
  (ref) => new BluetoothPairingServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
