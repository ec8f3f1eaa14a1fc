/*
 * Hands out the account page's address from the watched web-view repository as a future; readers
 * must cope with undefined.
 */
import { webviewRepositoryProvider } from '@lm/domain';
import { futureProvider, type Ref } from '@lm/provider';

/** The address of the account page. */
export function accountScreenUrlProxy(ref: Ref): Promise<string | undefined> {
  return ref.watch(webviewRepositoryProvider).getAccountUrl();
}

export const accountScreenUrlProxyProvider = futureProvider(
  'accountScreenUrlProxyProvider',
  accountScreenUrlProxy,
);
