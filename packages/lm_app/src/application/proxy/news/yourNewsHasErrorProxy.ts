/*
 * Turns the personal-news state's errorMessage into a yes-or-no flag; undefined alone means no
 * failure, so an empty text still counts as one.
 */
import { provider, type Ref } from '@lm/provider';
import { yourNewsStateProvider } from '../../state/news/YourNewsState';

/** Whether the last personal-news fetch failed. */
export function yourNewsHasErrorProxy(ref: Ref): boolean {
  return ref.watch(yourNewsStateProvider).errorMessage !== undefined;
}

export const yourNewsHasErrorProxyProvider = provider(
  'yourNewsHasErrorProxyProvider',
  yourNewsHasErrorProxy,
);
