/*
 * Combines the two unshown-items flags into one icon choice, so the button has a single provider
 * to watch.
 */
import { provider, type Ref } from '@lm/provider';
import { newsHasUnshownItemsProxyProvider } from './newsHasUnshownItemsProxy';
import { NotificationIconPath } from './NotificationIconPath';
import { yourNewsHasUnshownItemsProxyProvider } from './yourNewsHasUnshownItemsProxy';

/** The notification button's icon: the "new" bell while either news list has unshown items. */
export function notificationIconDataProxy(ref: Ref): NotificationIconPath {
  // The || short-circuits: while the first flag is true the second is not watched; once the first
  // turns false, the rebuild reads and watches the second.
  const hasNew =
    ref.watch(newsHasUnshownItemsProxyProvider) || ref.watch(yourNewsHasUnshownItemsProxyProvider);
  return hasNew ? NotificationIconPath.withNew : NotificationIconPath.plain;
}

export const notificationIconDataProxyProvider = provider(
  'notificationIconDataProxyProvider',
  notificationIconDataProxy,
);
