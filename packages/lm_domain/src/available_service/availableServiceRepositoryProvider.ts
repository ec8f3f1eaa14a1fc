import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceAvailableServiceRepository } from './InterfaceAvailableServiceRepository';

/** The available-service list; start-up overrides it with the repository the flavour picks. */
export const availableServiceRepositoryProvider =
  repositoryProvider<InterfaceAvailableServiceRepository>('availableServiceRepositoryProvider');
