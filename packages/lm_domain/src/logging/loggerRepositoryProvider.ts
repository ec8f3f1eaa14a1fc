import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceLoggerRepository } from './InterfaceLoggerRepository';

/** The logger repository; start-up overrides it with the instance the flavour picks. */
export const loggerRepositoryProvider = repositoryProvider<InterfaceLoggerRepository>(
  'loggerRepositoryProvider',
);
