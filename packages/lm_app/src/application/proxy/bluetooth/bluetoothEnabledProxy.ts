import { bluetoothPairingRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/**
 * The phone's Bluetooth switch. It is rebuilt only when the host reports another value: repeats
 * of the same value rebuild nothing and reach no watcher.
 */
export function bluetoothEnabledProxy(ref: Ref): boolean {
  const repository = ref.watch(bluetoothPairingRepositoryProvider);
  return followStreamValue(
    ref,
    repository.getIsBluetoothEnabled(),
    repository.bluetoothEnabledStream,
  );
}

export const bluetoothEnabledProxyProvider = provider(
  'bluetoothEnabledProxyProvider',
  bluetoothEnabledProxy,
);
