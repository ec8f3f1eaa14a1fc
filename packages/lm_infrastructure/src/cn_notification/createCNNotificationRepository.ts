import {
  type InterfaceCNNotificationRepository,
  type InterfaceCNNotificationSettingRepository,
  FirstCallLoader,
} from '@lm/domain';
import { hostChannelName, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { loadedOnFirstCall } from '../core/loadedOnFirstCall';
import type { CNNotificationRepository } from './CNNotificationRepository';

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
  const loader = new FirstCallLoader(async () => {
    const [module, kept] = await Promise.all([
      import('./CNNotificationRepository'),
      import('../core/KeptHandlers'),
    ]);
    const handlers = new kept.KeptHandlers(messenger);
    return {
      repository: new module.CNNotificationRepository({ messenger: handlers }),
      handlers,
    };
  });
  for (const channel of EVENT_CHANNELS) {
    messenger.setMessageHandler(channel, async (message) => {
      const handler = (await loader.load()).handlers.handlerOf(channel);
      return handler === undefined ? null : handler(message);
    });
  }
  const repository = (): Promise<CNNotificationRepository> =>
    loader.load().then((loaded) => loaded.repository);
  return Object.freeze({
    fetchNotifications: async (limit: number, cursor?: number) =>
      (await repository()).fetchNotifications(limit, cursor),
    markAsRead: async (messageId: string) => (await repository()).markAsRead(messageId),
    get notificationEventStream() {
      return loader.stream(({ repository: loaded }) => loaded.notificationEventStream);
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
