import { environmentRepositoryProvider } from '@lm/domain';
import { futureProvider } from '@lm/provider';
import { isSignedInProxyProvider } from '../account/isSignedInProxyProvider';

/**
 * The stored country region (the empty text when never chosen). It watches the sign-in state
 * only to be read again on every sign-in and sign-out.
 */
export const countryRegionProxyProvider = futureProvider<string>(
  'countryRegionProxyProvider',
  (ref) => {
    ref.watch(isSignedInProxyProvider);
    return ref.watch(environmentRepositoryProvider).getCountryRegion();
  },
);
