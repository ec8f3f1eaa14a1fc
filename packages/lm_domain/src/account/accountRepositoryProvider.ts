import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceAccountRepository } from './InterfaceAccountRepository';

/** The account repository; start-up provides it per flavour. */
export const accountRepositoryProvider = repositoryProvider<InterfaceAccountRepository>(
  'accountRepositoryProvider',
);
