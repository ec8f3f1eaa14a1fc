import { availableServiceRepositoryProvider, type AvailableService } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';
import { isSignedInProxyProvider } from '../account/isSignedInProxy';
import { isInternetAvailableProxyProvider } from '../network/isInternetAvailableProxy';

/**
 * The services available to this user and region. It is read again on every sign-in change and
 * every change of the internet connection; the repository answers from its day-long cache.
 */
export function availableServiceListProxy(ref: Ref): Promise<readonly AvailableService[]> {
  ref.watch(isSignedInProxyProvider);
  ref.watch(isInternetAvailableProxyProvider);
  return ref.watch(availableServiceRepositoryProvider).getAvailableServiceList();
}

export const availableServiceListProxyProvider = futureProvider(
  'availableServiceListProxyProvider',
  availableServiceListProxy,
);
