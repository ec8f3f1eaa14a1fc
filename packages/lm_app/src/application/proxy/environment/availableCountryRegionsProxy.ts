import { environmentRepositoryProvider, type CountryRegionInfo } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The regions the user can choose, with their names, sorted by name. */
export function availableCountryRegionsProxy(ref: Ref): Promise<readonly CountryRegionInfo[]> {
  return ref.watch(environmentRepositoryProvider).getAvailableCountryRegions();
}

export const availableCountryRegionsProxyProvider = futureProvider(
  'availableCountryRegionsProxyProvider',
  availableCountryRegionsProxy,
);
