import { billingRepositoryProvider, type BillingPlansInfo } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/**
 * The plans offered to the user, fetched once per life of the provider: the wait of the plans
 * screen and its list share one fetch (one price query, one action-log report).
 */
export function billingPlansInfoFutureProxy(ref: Ref): Promise<BillingPlansInfo> {
  return ref.watch(billingRepositoryProvider).getBillingPlansInfo();
}

export const billingPlansInfoFutureProxyProvider = futureProvider(
  'billingPlansInfoFutureProxyProvider',
  billingPlansInfoFutureProxy,
);
