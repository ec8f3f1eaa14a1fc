import { networkRepositoryProvider } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/**
 * Whether the phone has internet now. It takes the repository's answer when built and rebuilds
 * whenever the availability stream delivers another value.
 */
export function isInternetAvailableProxy(ref: Ref): boolean {
  const repository = ref.watch(networkRepositoryProvider);
  return followStreamValue(
    ref,
    repository.getIsInternetAvailable(),
    repository.isInternetAvailableStream,
  );
}

export const isInternetAvailableProxyProvider = provider(
  'isInternetAvailableProxyProvider',
  isInternetAvailableProxy,
);
