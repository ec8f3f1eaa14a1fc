import { environmentRepositoryProvider, type CountryRegionInfo } from '@lm/domain';
import { futureProvider } from '@lm/provider';

/** The regions the user can choose, with their names, sorted by name. */
export const availableCountryRegionsProxyProvider = futureProvider<readonly CountryRegionInfo[]>(
  'availableCountryRegionsProxyProvider',
  (ref) => ref.watch(environmentRepositoryProvider).getAvailableCountryRegions(),
);
