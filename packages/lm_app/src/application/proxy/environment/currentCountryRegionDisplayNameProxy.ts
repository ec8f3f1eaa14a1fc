import { futureProvider, type Ref } from '@lm/provider';
import { availableCountryRegionsProxyProvider } from './availableCountryRegionsProxy';
import { countryRegionProxyProvider } from './countryRegionProxy';

/** The name of the current region as the region list gives it; the code itself when unlisted. */
export async function currentCountryRegionDisplayNameProxy(ref: Ref): Promise<string> {
  const regions = ref.watch(availableCountryRegionsProxyProvider.future);
  const code = await ref.watch(countryRegionProxyProvider.future);
  return (await regions).find((region) => region.countryCode === code)?.displayName ?? code;
}

export const currentCountryRegionDisplayNameProxyProvider = futureProvider(
  'currentCountryRegionDisplayNameProxyProvider',
  currentCountryRegionDisplayNameProxy,
);
