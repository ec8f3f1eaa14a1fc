/*
 * Exposes one flag of the news state as its own provider, separate from isLoading, which covers
 * later fetches.
 */
import { provider, type Ref } from '@lm/provider';
import { newsStateProvider } from '../../state/news/NewsState';

/** The screen's first fetch is running. */
export function newsIsInitialLoadingProxy(ref: Ref): boolean {
  return ref.watch(newsStateProvider).isInitialLoading;
}

export const newsIsInitialLoadingProxyProvider = provider(
  'newsIsInitialLoadingProxyProvider',
  newsIsInitialLoadingProxy,
);
