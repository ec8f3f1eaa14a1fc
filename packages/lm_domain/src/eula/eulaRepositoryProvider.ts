import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceEulaRepository } from './InterfaceEulaRepository';

/** The EULA agreement state; start-up overrides it with the repository the flavour picks. */
export const eulaRepositoryProvider =
  repositoryProvider<InterfaceEulaRepository>('eulaRepositoryProvider');
