import {
  debugLogger,
  failureText,
  isException,
  processWideTimer,
  type CNNotificationEvent,
  type CNNotificationItemEntity,
  type InterfaceCNNotificationRepository,
  type TimerPort,
} from '@lm/domain';
import { callHost, type HostMessenger } from '@lm/host-channel';
import type { Observable } from 'rxjs';
import { CNNotificationApi } from '../host/api/CNNotificationApi';
import { CNNotificationHostEventHandler } from './CNNotificationHostEventHandler';
import { toNotificationItem } from './toNotificationItem';

export interface CNNotificationRepositoryOptions {
  readonly messenger: HostMessenger;
  /** The clock of the subtitles of messages without a creation time; the process-wide one by default. */
  readonly timers?: TimerPort;
  readonly log?: Pick<typeof debugLogger, 'i'>;
}

/**
 * The host's China inbox. Its host events are answered from construction on, for the process.
 * A page that the host fails to give is an empty page; a reply that reads but is no list of
 * messages is a broken contract and fails the fetch.
 */
export class CNNotificationRepository implements InterfaceCNNotificationRepository {
  readonly #messenger: HostMessenger;
  readonly #timers: TimerPort | undefined;
  readonly #log: Pick<typeof debugLogger, 'i'>;
  readonly #events: CNNotificationHostEventHandler;

  constructor(options: CNNotificationRepositoryOptions) {
    this.#messenger = options.messenger;
    this.#timers = options.timers;
    this.#log = options.log ?? debugLogger;
    this.#events = new CNNotificationHostEventHandler(options.messenger);
  }

  get notificationEventStream(): Observable<CNNotificationEvent> {
    return this.#events.events;
  }

  async fetchNotifications(
    limit: number,
    cursor?: number,
  ): Promise<readonly CNNotificationItemEntity[]> {
    let messages;
    try {
      messages = await callHost(
        this.#messenger,
        CNNotificationApi.operations.getMessages,
        [limit, cursor ?? null],
        '',
        { misfit: 'fail' },
      );
    } catch (error) {
      if (!isException(error)) throw error;
      this.#log.i(`CNNotification: getMessages failed: ${failureText(error)}`);
      return [];
    }
    const now = (): number => (this.#timers ?? processWideTimer.get()).now();
    return messages.map((message) => toNotificationItem(message, now));
  }

  markAsRead(messageId: string): Promise<void> {
    return callHost(this.#messenger, CNNotificationApi.operations.markAsRead, [messageId]);
  }
}
