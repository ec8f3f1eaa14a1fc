import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceStorageRepository } from './InterfaceStorageRepository';

/** The storage repository; start-up overrides it with the instance the flavour picks. */
export const storageRepositoryProvider = repositoryProvider<InterfaceStorageRepository>(
  'storageRepositoryProvider',
);
