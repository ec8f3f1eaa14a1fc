import { provider, type Ref } from '@lm/provider';
import { newsStateProvider } from '../../state/news/NewsState';

/** A fetch after the screen's first is running. */
export function newsIsLoadingProxy(ref: Ref): boolean {
  return ref.watch(newsStateProvider).isLoading;
}

export const newsIsLoadingProxyProvider = provider(
  'newsIsLoadingProxyProvider',
  newsIsLoadingProxy,
);
