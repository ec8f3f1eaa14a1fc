import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceNetworkRepository } from './InterfaceNetworkRepository';

/** The network repository; start-up overrides it with the instance the flavour picks. */
export const networkRepositoryProvider = repositoryProvider<InterfaceNetworkRepository>(
  'networkRepositoryProvider',
);
