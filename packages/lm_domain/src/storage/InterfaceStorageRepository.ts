import { contractGuard } from '../core/ContractGuard';

/** What the host knows of where the app saves imported images. */
export interface InterfaceStorageRepository {
  /**
   * Whether the folder of imported images was moved to the phone's internal storage. A failing
   * host call reaches the caller.
   */
  checkSaveDestinationChangedToInternal(): Promise<boolean>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const storageRepositoryContract = contractGuard<InterfaceStorageRepository>(
  'InterfaceStorageRepository',
  { checkSaveDestinationChangedToInternal: true },
);
