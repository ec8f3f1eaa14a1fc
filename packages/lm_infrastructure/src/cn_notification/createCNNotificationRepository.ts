import type {
  InterfaceCNNotificationRepository,
  InterfaceCNNotificationSettingRepository,
} from '@lm/domain';
import { hostChannelName, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { answeredOnFirstCall } from '../core/answeredOnFirstCall';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';

/** The inbox's host events, answered from start-up on. */
const EVENT_CHANNELS = ['onNotificationReceived', 'onRemoteNotificationTapped'].map((operation) =>
  hostChannelName('lm_infrastructure', 'CNNotificationEvent', operation),
);

/**
 * The China inbox as start-up makes it, in every region: the host's events are answered from
 * now on, and the repository's code (codec, conversion, streams) loads with the first event or
 * call, so the first screen carries none of it.
 */
export function createCNNotificationRepository(
  messenger: HostMessenger = processHostMessenger.get(),
): InterfaceCNNotificationRepository {
  const loader = answeredOnFirstCall(messenger, EVENT_CHANNELS, async () => {
    const { CNNotificationRepository } = await import('./CNNotificationRepository');
    return (kept) => new CNNotificationRepository({ messenger: kept });
  });
  return Object.freeze({
    ...loader.operations(['fetchNotifications', 'markAsRead']),
    get notificationEventStream() {
      return loader.stream((repository) => repository.notificationEventStream);
    },
  });
}

/** The China inbox's settings, whose code loads with the first call. */
export function createCNNotificationSettingRepository(
  messenger: HostMessenger = processHostMessenger.get(),
): InterfaceCNNotificationSettingRepository {
  return loadedOnFirstCall(
    async () =>
      new (await import('./CNNotificationSettingRepository')).CNNotificationSettingRepository(
        messenger,
      ),
    ['isNotificationAgree', 'updateNotificationAgree', 'deleteAllMessages'],
  );
}
