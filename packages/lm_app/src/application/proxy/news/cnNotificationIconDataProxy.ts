import { provider, type Ref } from '@lm/provider';
import { cnUnreadNotificationsProvider } from './cnUnreadNotifications';
import { NotificationIconPath } from './NotificationIconPath';

/**
 * The China region's notification icon: the "new" bell while the inbox has unread messages.
 * The bell watches it in every region, so the inbox is read outside China as well.
 */
export function cnNotificationIconDataProxy(ref: Ref): NotificationIconPath {
  return ref.watch(cnUnreadNotificationsProvider)
    ? NotificationIconPath.withNew
    : NotificationIconPath.plain;
}

export const cnNotificationIconDataProxyProvider = provider(
  'cnNotificationIconDataProxyProvider',
  cnNotificationIconDataProxy,
);
