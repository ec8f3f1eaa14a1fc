import type { RecommendedServiceInfo } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { recommendedServiceListFutureProxyProvider } from './recommendedServiceListFutureProxy';

const NONE: readonly RecommendedServiceInfo[] = Object.freeze([]);

/**
 * The services the carousel shows: none while the first list loads or when it failed, and the
 * list held before while a refresh reloads it, so a pull does not blank the carousel.
 */
export function recommendedServiceListProxy(ref: Ref): readonly RecommendedServiceInfo[] {
  const list = ref.watch(recommendedServiceListFutureProxyProvider);
  if (list.kind === 'error') return NONE;
  return list.valueOrPrevious ?? NONE;
}

export const recommendedServiceListProxyProvider = provider(
  'recommendedServiceListProxyProvider',
  recommendedServiceListProxy,
);
