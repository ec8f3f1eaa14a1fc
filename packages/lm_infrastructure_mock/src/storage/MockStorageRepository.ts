import type { InterfaceStorageRepository } from '@lm/domain';

/** The mock flavour's storage: the save folder never moved. */
export class MockStorageRepository implements InterfaceStorageRepository {
  checkSaveDestinationChangedToInternal(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
