import { contractGuard } from '../core/ContractGuard';

/** The app's own media files on the phone. */
export interface InterfaceLocalFileRepository {
  /** Prepares the local media file list; the launch awaits it once per process. */
  initialize(): Promise<void>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const localFileRepositoryContract = contractGuard<InterfaceLocalFileRepository>(
  'InterfaceLocalFileRepository',
  { initialize: true },
);
