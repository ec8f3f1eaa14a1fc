/*
 * Passes on the personal-news state's list, which the unshown-items check and the lookup of an
 * item's target screen both read through this provider.
 */
import type { YourNewsItemEntity } from '@lm/domain';
import { provider, type Ref } from '@lm/provider';
import { yourNewsStateProvider } from '../../state/news/YourNewsState';

/** The personal news the service-message tab shows. */
export function yourNewsItemsProxy(ref: Ref): readonly YourNewsItemEntity[] {
  return ref.watch(yourNewsStateProvider).newsItems;
}

export const yourNewsItemsProxyProvider = provider(
  'yourNewsItemsProxyProvider',
  yourNewsItemsProxy,
);
