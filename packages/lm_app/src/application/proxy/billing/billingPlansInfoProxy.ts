import { BillingPlansInfo, GetBillingPlansInfoResult } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { billingPlansInfoFutureProxyProvider } from './billingPlansInfoFutureProxy';

const FAILED = new BillingPlansInfo(GetBillingPlansInfoResult.otherError);

/**
 * The fetched plans: none while the fetch runs, and an `otherError` without plans when it
 * failed.
 */
export function billingPlansInfoProxy(ref: Ref): BillingPlansInfo | undefined {
  const fetched = ref.watch(billingPlansInfoFutureProxyProvider);
  if (fetched.kind === 'loading') return undefined;
  return fetched.kind === 'data' ? fetched.value : FAILED;
}

export const billingPlansInfoProxyProvider = provider(
  'billingPlansInfoProxyProvider',
  billingPlansInfoProxy,
);
