import { repositoryProvider } from '@lm/domain';
import type { InterfaceRouterRepository } from './InterfaceRouterRepository';

/**
 * The router repository. Start-up builds it once and overrides this provider with it; reading
 * the provider before that fails with the not-implemented error.
 */
export const routerRepositoryProvider = repositoryProvider<InterfaceRouterRepository>(
  'routerRepositoryProvider',
);
