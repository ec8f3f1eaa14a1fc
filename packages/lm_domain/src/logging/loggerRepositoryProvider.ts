import { provider } from '@lm/provider';
import { NotImplementedProviderError } from '../core/NotImplementedProviderError';
import type { InterfaceLoggerRepository } from './InterfaceLoggerRepository';

/** The logger repository; start-up overrides it with the instance the flavour picks. */
export const loggerRepositoryProvider = provider<InterfaceLoggerRepository>(
  'loggerRepositoryProvider',
  () => {
    throw new NotImplementedProviderError('loggerRepositoryProvider');
  },
);
