import { provider, type Ref } from '@lm/provider';
import { cnHasUnreadNotificationsProxyProvider } from './cnHasUnreadNotificationsProxy';
import { NotificationIconPath } from './NotificationIconPath';

/** The China region's notification icon: the "new" bell while the inbox has unread messages. */
export function cnNotificationIconDataProxy(ref: Ref): NotificationIconPath {
  return ref.watch(cnHasUnreadNotificationsProxyProvider)
    ? NotificationIconPath.withNew
    : NotificationIconPath.plain;
}

export const cnNotificationIconDataProxyProvider = provider(
  'cnNotificationIconDataProxyProvider',
  cnNotificationIconDataProxy,
);
