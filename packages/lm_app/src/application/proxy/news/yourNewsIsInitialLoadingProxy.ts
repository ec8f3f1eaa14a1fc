import { provider, type Ref } from '@lm/provider';
import { yourNewsStateProvider } from '../../state/news/YourNewsState';

/** Whether the first personal-news fetch of the tab or of the home screen is running. */
export function yourNewsIsInitialLoadingProxy(ref: Ref): boolean {
  return ref.watch(yourNewsStateProvider).isInitialLoading;
}

export const yourNewsIsInitialLoadingProxyProvider = provider(
  'yourNewsIsInitialLoadingProxyProvider',
  yourNewsIsInitialLoadingProxy,
);
