/*
 * Passes on the news state's list as read-only to its readers, among them the proxy that looks for
 * unshown items.
 */
import type { NewsItemEntity } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { newsStateProvider } from '../../state/news/NewsState';

/** The news list the screens show. */
export function newsItemsProxy(ref: Ref): readonly NewsItemEntity[] {
  return ref.watch(newsStateProvider).newsItems;
}

export const newsItemsProxyProvider = provider('newsItemsProxyProvider', newsItemsProxy);
