import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceAppTerminationRepository } from './InterfaceAppTerminationRepository';

/** The app-termination repository; start-up overrides it with the instance the flavour picks. */
export const appTerminationRepositoryProvider =
  repositoryProvider<InterfaceAppTerminationRepository>('appTerminationRepositoryProvider');
