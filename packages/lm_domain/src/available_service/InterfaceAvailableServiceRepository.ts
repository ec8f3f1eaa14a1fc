import { ProcessWide } from '../core/ProcessWide';

/**
 * The list of services available to this user and region, as far as the app's foundation uses
 * it: forgetting the cached list when the region changes.
 */
export interface InterfaceAvailableServiceRepository {
  /**
   * Empties the cached list and forgets when it was fetched, in memory and in the preferences,
   * so that the next read fetches it again.
   */
  clearCache(): Promise<void>;
}

/** The process-wide available-service repository, for the environment outside the container. */
export const processWideAvailableServiceRepository =
  new ProcessWide<InterfaceAvailableServiceRepository>('processWideAvailableServiceRepository');
