import { contractGuard } from '../core/ContractGuard';
import { repositoryProvider } from '../core/repositoryProvider';
import type { LaunchSource } from './LaunchSource';

/** How the app was launched this time. */
export interface InterfaceEntryPointRepository {
  getLaunchSource(): LaunchSource;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const entryPointRepositoryContract = contractGuard<InterfaceEntryPointRepository>(
  'InterfaceEntryPointRepository',
  { getLaunchSource: true },
);

/** The entry-point repository; start-up provides it per flavour. */
export const entryPointRepositoryProvider = repositoryProvider<InterfaceEntryPointRepository>(
  'entryPointRepositoryProvider',
);
