import { repositoryProvider } from '../core/repositoryProvider';
import type { InterfaceBillingRepository } from './InterfaceBillingRepository';

/** The billing repository; start-up overrides it with the instance the flavour picks. */
export const billingRepositoryProvider = repositoryProvider<InterfaceBillingRepository>(
  'billingRepositoryProvider',
);
