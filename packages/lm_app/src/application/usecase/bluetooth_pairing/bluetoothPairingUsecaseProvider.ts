import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { BluetoothPairingUsecase } from './BluetoothPairingUsecase';
import { BluetoothPairingUsecaseWithLogging } from './BluetoothPairingUsecaseWithLogging';

/** The pairing screens' use case, reached through its logging decorator. */
export const bluetoothPairingUsecaseProvider = provider<BluetoothPairingUsecase>(
  'bluetoothPairingUsecaseProvider',
  (ref) => new BluetoothPairingUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
