import { networkRepositoryProvider } from '@lm/domain';
import { provider } from '@lm/provider';
import { followStreamValue } from '../followStreamValue';

/**
 * Whether the phone has internet now. It takes the repository's answer when built and rebuilds
 * whenever the availability stream delivers another value.
 */
export const isInternetAvailableProxyProvider = provider<boolean>(
  'isInternetAvailableProxyProvider',
  (ref) => {
    const repository = ref.watch(networkRepositoryProvider);
    return followStreamValue(
      ref,
      repository.getIsInternetAvailable(),
      repository.isInternetAvailableStream,
    );
  },
);
