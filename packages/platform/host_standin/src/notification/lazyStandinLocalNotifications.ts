import type { LocalNotificationPort } from '@lm/domain';
import type { LazyStandinSide } from '../messenger/LazyStandinSide';
import type { StandinPushNotifications } from './StandinPushNotifications';

/**
 * The stand-in local-notification service as start-up installs it: it belongs to the phone's
 * notification side, whose code loads with the app's first call (after the first frame) or a
 * test's first use.
 */
export function lazyStandinLocalNotifications(
  side: LazyStandinSide<StandinPushNotifications>,
): LocalNotificationPort {
  const service = async () => (await side.side()).localNotifications;
  const port: LocalNotificationPort = {
    initialize: async (icon, onTap) => (await service()).initialize(icon, onTap),
    getLaunchDetails: async () => (await service()).getLaunchDetails(),
    createNotificationChannel: async (channel) =>
      (await service()).createNotificationChannel(channel),
  };
  return Object.freeze(port);
}
