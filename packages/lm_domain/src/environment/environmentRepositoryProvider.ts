import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceEnvironmentRepository } from './InterfaceEnvironmentRepository';

/** The environment repository; start-up provides it per flavour. */
export const environmentRepositoryProvider = repositoryProvider<InterfaceEnvironmentRepository>(
  'environmentRepositoryProvider',
);
