import { provider, type Provider } from '@lm/provider';
import { NotImplementedProviderError } from './NotImplementedProviderError';

/**
 * A provider of a repository contract or platform port. Its own body throws: start-up (or a
 * test) overrides it with the instance to use, so reading one that was never provided fails at
 * the reader with the provider's name.
 */
export function repositoryProvider<T>(name: string): Provider<T> {
  return provider<T>(name, () => {
    throw new NotImplementedProviderError(name);
  });
}
