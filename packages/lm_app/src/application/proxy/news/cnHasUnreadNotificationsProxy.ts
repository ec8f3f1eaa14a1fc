import { provider, type Ref } from '@lm/provider';

/**
 * Whether the China inbox has unread messages. It will follow the China inbox, which the news subsystem builds; until then
 * nothing is known to be new, so it is false.
 */
export function cnHasUnreadNotificationsProxy(_ref: Ref): boolean {
  return false;
}

export const cnHasUnreadNotificationsProxyProvider = provider(
  'cnHasUnreadNotificationsProxyProvider',
  cnHasUnreadNotificationsProxy,
);
