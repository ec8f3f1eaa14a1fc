import { provider, type Ref } from '@lm/provider';
import { cNNotificationStateProvider } from '../../state/cn_notification/CNNotificationState';

/**
 * Whether the China inbox holds an unread message; false while there is no list (the first
 * load, or a failure without an earlier list).
 */
export function cnUnreadNotifications(ref: Ref): boolean {
  const info = ref.watch(cNNotificationStateProvider).valueOrPrevious;
  return info?.messageIems.some((item) => !item.isRead) ?? false;
}

export const cnUnreadNotificationsProvider = provider(
  'cnUnreadNotificationsProvider',
  cnUnreadNotifications,
);
