import { provider, type Ref } from '@lm/provider';
import { yourNewsStateProvider } from '../../state/news/YourNewsState';

/** Whether a personal-news fetch that is not a first one is running. */
export function yourNewsIsLoadingProxy(ref: Ref): boolean {
  return ref.watch(yourNewsStateProvider).isLoading;
}

export const yourNewsIsLoadingProxyProvider = provider(
  'yourNewsIsLoadingProxyProvider',
  yourNewsIsLoadingProxy,
);
