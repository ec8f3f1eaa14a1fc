import type { InterfaceStorageRepository } from '@lm/domain';
import { mockCode } from '../support/mockCode';

/** The mock flavour's storage: the save folder never moved. */
export class MockStorageRepository implements InterfaceStorageRepository {
  static readonly mockCode = mockCode;

  checkSaveDestinationChangedToInternal(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
