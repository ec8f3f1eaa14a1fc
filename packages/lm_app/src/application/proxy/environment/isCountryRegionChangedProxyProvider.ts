import { environmentRepositoryProvider } from '@lm/domain';
import { futureProvider } from '@lm/provider';

/** Whether the region differs from the one agreed with the EULA. */
export const isCountryRegionChangedProxyProvider = futureProvider<boolean>(
  'isCountryRegionChangedProxyProvider',
  (ref) => ref.watch(environmentRepositoryProvider).isCountryRegionChanged(),
);
