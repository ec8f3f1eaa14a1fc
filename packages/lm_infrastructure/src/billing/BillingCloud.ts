import type { VistrelApi } from '../cloud/VistrelApi';
import { worldwideApi } from '../cloud/worldwideClient';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';

/** The worldwide client's calls behind the cloud-storage plans. */
export type BillingCloud = Pick<
  VistrelApi,
  'getUserAvailableBillingPlans' | 'getSubscriptionDetail' | 'getLicense' | 'postPurchase'
>;

/** The process-wide worldwide client as the billing classes call it, loaded on first use. */
export function processWideBillingCloud(): BillingCloud {
  return loadedOnFirstCall(worldwideApi, [
    'getUserAvailableBillingPlans',
    'getSubscriptionDetail',
    'getLicense',
    'postPurchase',
  ]);
}
