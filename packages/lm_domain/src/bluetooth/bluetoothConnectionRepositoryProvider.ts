import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceBluetoothConnectionRepository } from './InterfaceBluetoothConnectionRepository';

/**
 * The Bluetooth link to a newly paired camera. No host channel carries it, so only the mock
 * flavour provides it: in the shipped flavour reading it fails.
 */
export const bluetoothConnectionRepositoryProvider =
  repositoryProvider<InterfaceBluetoothConnectionRepository>(
    'bluetoothConnectionRepositoryProvider',
  );
