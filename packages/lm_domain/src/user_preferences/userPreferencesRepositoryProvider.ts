import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceUserPreferencesRepository } from './InterfaceUserPreferencesRepository';

/** The user-preferences repository; start-up provides it per flavour. */
export const userPreferencesRepositoryProvider =
  repositoryProvider<InterfaceUserPreferencesRepository>('userPreferencesRepositoryProvider');
