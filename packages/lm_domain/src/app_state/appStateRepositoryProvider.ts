import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceAppStateRepository } from './InterfaceAppStateRepository';

/** The app-state repository; start-up provides it per flavour. */
export const appStateRepositoryProvider = repositoryProvider<InterfaceAppStateRepository>(
  'appStateRepositoryProvider',
);
