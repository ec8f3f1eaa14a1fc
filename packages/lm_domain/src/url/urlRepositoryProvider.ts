import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceUrlRepository } from './InterfaceUrlRepository';

/** The URL repository; start-up overrides it with the instance the flavour picks. */
export const urlRepositoryProvider =
  repositoryProvider<InterfaceUrlRepository>('urlRepositoryProvider');
