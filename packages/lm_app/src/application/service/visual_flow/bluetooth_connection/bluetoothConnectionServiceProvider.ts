import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { BluetoothConnectionService } from './BluetoothConnectionService';
import { BluetoothConnectionServiceWithLogging } from './BluetoothConnectionServiceWithLogging';

/** The pairing results and their failure dialogs, reached through the logging decorator. */
export const bluetoothConnectionServiceProvider = provider<BluetoothConnectionService>(
  'bluetoothConnectionServiceProvider',
  (ref) => new BluetoothConnectionServiceWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
