import { contractGuard } from '../core/ContractGuard';

/** Closes the app the way the host expects. */
export interface InterfaceAppTerminationRepository {
  /** Starts closing the app and returns at once; nothing of the exit reaches the caller. */
  exitApp(): void;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const appTerminationRepositoryContract = contractGuard<InterfaceAppTerminationRepository>(
  'InterfaceAppTerminationRepository',
  { exitApp: true },
);
