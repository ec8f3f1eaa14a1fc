import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceBluetoothPairingRepository } from './InterfaceBluetoothPairingRepository';

/**
 * The Bluetooth pairing repository. No host channel carries pairing, so only the mock flavour
 * provides it: in the shipped flavour reading it fails.
 */
export const bluetoothPairingRepositoryProvider =
  repositoryProvider<InterfaceBluetoothPairingRepository>('bluetoothPairingRepositoryProvider');
