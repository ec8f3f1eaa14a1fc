import { environmentRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';

/**
 * The stored country region (the empty text when never chosen). It watches the sign-in state
 * only to be read again on every sign-in and sign-out.
 */
export function countryRegionProxy(ref: Ref): Promise<string> {
  ref.watch(isSignedInProxyProvider);
  return ref.watch(environmentRepositoryProvider).getCountryRegion();
}

export const countryRegionProxyProvider = futureProvider(
  'countryRegionProxyProvider',
  countryRegionProxy,
);
