import { futureProvider } from '@lm/provider';
import { availableCountryRegionsProxyProvider } from './availableCountryRegionsProxyProvider';
import { countryRegionProxyProvider } from './countryRegionProxyProvider';

/** The name of the current region as the region list gives it; the code itself when unlisted. */
export const currentCountryRegionDisplayNameProxyProvider = futureProvider<string>(
  'currentCountryRegionDisplayNameProxyProvider',
  async (ref) => {
    const regions = ref.watch(availableCountryRegionsProxyProvider.future);
    const code = await ref.watch(countryRegionProxyProvider.future);
    return (await regions).find((region) => region.countryCode === code)?.displayName ?? code;
  },
);
