import { contractGuard } from '../core/ContractGuard';
import { ProcessWide } from '../core/ProcessWide';
import type { AvailableService } from './AvailableService';

/**
 * The services available to this user and region, fetched from the cloud with the services the
 * app adds itself, and kept for a day.
 */
export interface InterfaceAvailableServiceRepository {
  /**
   * The list, fetched when the kept one is missing or a day old. Never fails on a cloud or host
   * error: it then gives the list it already had.
   */
  getAvailableServiceList(): Promise<readonly AvailableService[]>;
  /**
   * Empties the cached list and forgets when it was fetched, in memory and in the preferences,
   * so that the next read fetches it again. A fetch already running when this is called leaves
   * the list as this call left it.
   */
  clearCache(): Promise<void>;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const availableServiceRepositoryContract =
  contractGuard<InterfaceAvailableServiceRepository>('InterfaceAvailableServiceRepository', {
    getAvailableServiceList: true,
    clearCache: true,
  });

/**
 * The process-wide available-service repository, for what runs outside the container: the
 * environment and the token storage clear it.
 */
export const processWideAvailableServiceRepository = new ProcessWide<
  Pick<InterfaceAvailableServiceRepository, 'clearCache'>
>('processWideAvailableServiceRepository');
