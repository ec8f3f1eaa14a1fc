import type { InterfaceBillingRepository } from '@lm/domain';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';

/**
 * A `BillingRepository` whose code, with the store's host API and the plans' records, loads
 * with its first call: start-up wires it, but only the plans screen calls it.
 */
export function createBillingRepository(): InterfaceBillingRepository {
  return loadedOnFirstCall(
    async () => new (await import('./BillingRepository')).BillingRepository(),
    ['getBillingPlansInfo', 'prepareCheckForGetBillingPlans', 'makePurchase'],
  );
}
