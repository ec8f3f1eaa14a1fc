import {
  bluetoothConnectionRepositoryContract,
  type InterfaceBluetoothConnectionRepository,
} from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import type { LoadedMockBluetoothConnectionRepository } from './LoadedMockBluetoothConnectionRepository';

/**
 * The mock flavour's Bluetooth link to the paired camera (see
 * `LoadedMockBluetoothConnectionRepository`): every operation answers later, so the link's
 * properties and their code load with the first call.
 */
export class MockBluetoothConnectionRepository
  extends mockShell<LoadedMockBluetoothConnectionRepository>()(
    bluetoothConnectionRepositoryContract.operations,
  )
  implements InterfaceBluetoothConnectionRepository
{
  static readonly mockCode = mockCode;

  constructor() {
    super(async () => {
      const { LoadedMockBluetoothConnectionRepository } =
        await import('./LoadedMockBluetoothConnectionRepository');
      return new LoadedMockBluetoothConnectionRepository();
    });
  }
}
