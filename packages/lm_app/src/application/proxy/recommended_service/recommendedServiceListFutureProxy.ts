import { recommendedServiceRepositoryProvider, type RecommendedServiceInfo } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The recommended services, asked of the repository anew each time this is created. */
export function recommendedServiceListFutureProxy(
  ref: Ref,
): Promise<readonly RecommendedServiceInfo[]> {
  return ref.watch(recommendedServiceRepositoryProvider).getRecommendedService();
}

/** Home's refresh invalidates it, so the next reader fetches again. */
export const recommendedServiceListFutureProxyProvider = futureProvider(
  'recommendedServiceListFutureProxyProvider',
  recommendedServiceListFutureProxy,
);
