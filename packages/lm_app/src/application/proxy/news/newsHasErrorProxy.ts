/*
 * Derives a failure flag from the news state: an errorMessage other than undefined, even an empty
 * one, counts as a failure.
 */
import { provider, type Ref } from '@lm/provider';
import { newsStateProvider } from '../../state/news/NewsState';

/** The last fetch failed. */
export function newsHasErrorProxy(ref: Ref): boolean {
  return ref.watch(newsStateProvider).errorMessage !== undefined;
}

export const newsHasErrorProxyProvider = provider('newsHasErrorProxyProvider', newsHasErrorProxy);
