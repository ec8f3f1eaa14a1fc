import { withLoggingLoggerProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import type { PrepareBluetoothPairingUsecase } from './PrepareBluetoothPairingUsecase';
import { PrepareBluetoothPairingUsecaseWithLogging } from './PrepareBluetoothPairingUsecaseWithLogging';

/** The prepare-Bluetooth-pairing screen's run, reached through its logging decorator. */
export const prepareBluetoothPairingUsecaseProvider = provider<PrepareBluetoothPairingUsecase>(
  'prepareBluetoothPairingUsecaseProvider',
  (ref) => new PrepareBluetoothPairingUsecaseWithLogging(ref, ref.watch(withLoggingLoggerProvider)),
);
