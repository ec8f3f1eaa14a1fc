import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceAppLifecycleRepository } from './InterfaceAppLifecycleRepository';

/** The lifecycle repository; start-up always provides one, in every flavour. */
export const appLifecycleRepositoryProvider = repositoryProvider<InterfaceAppLifecycleRepository>(
  'appLifecycleRepositoryProvider',
);
