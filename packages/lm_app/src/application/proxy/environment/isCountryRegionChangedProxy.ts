import { environmentRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** Whether the region differs from the one agreed with the EULA. */
export function isCountryRegionChangedProxy(ref: Ref): Promise<boolean> {
  return ref.watch(environmentRepositoryProvider).isCountryRegionChanged();
}

export const isCountryRegionChangedProxyProvider = futureProvider(
  'isCountryRegionChangedProxyProvider',
  isCountryRegionChangedProxy,
);
