import {
  failureText,
  type InterfaceLoggerRepository,
  type InterfacePushNotificationRepository,
  type LocalNotificationPayload,
  type LocalNotificationPort,
  type RemoteNotificationPayload,
} from '@lm/domain';
import { merge, type Observable } from 'rxjs';
import type { HostMessenger } from '@lm/host-channel';
import { LocalNotificationHandler } from './LocalNotificationHandler';
import { NotificationChannelManager } from './NotificationChannelManager';
import { PushNotificationHostEventHandler } from './PushNotificationHostEventHandler';

export interface PushNotificationRepositoryOptions {
  readonly service: LocalNotificationPort;
  readonly messenger: HostMessenger;
  readonly logger: InterfaceLoggerRepository;
  /** A channel's name text by its catalogue key; none while the catalogue is not loaded. */
  readonly channelName: (nameKey: string) => Promise<string | undefined>;
}

/**
 * The notification taps of the shipped flavour: the host's taps of both kinds and the taps on
 * notifications posted through the phone's local-notification service. Its host handlers are
 * registered when it is made; `initialize` (after the first frame) creates the channels and
 * readies the service.
 */
export class PushNotificationRepository implements InterfacePushNotificationRepository {
  readonly #logger: InterfaceLoggerRepository;
  readonly #channelManager: NotificationChannelManager;
  readonly #localNotificationHandler: LocalNotificationHandler;
  readonly #hostEventHandler: PushNotificationHostEventHandler;

  constructor(options: PushNotificationRepositoryOptions) {
    this.#logger = options.logger;
    this.#hostEventHandler = new PushNotificationHostEventHandler(
      options.messenger,
      options.logger,
    );
    this.#channelManager = new NotificationChannelManager(options.service, options.channelName);
    this.#localNotificationHandler = new LocalNotificationHandler(options.service, options.logger);
  }

  /** The service's taps and the host's local taps; each read is a new merge of the two. */
  get onLocalNotificationTapped(): Observable<LocalNotificationPayload> {
    return merge(
      this.#localNotificationHandler.stream,
      this.#hostEventHandler.localNotificationTappedEventStream,
    );
  }

  get onRemoteNotificationTapped(): Observable<RemoteNotificationPayload> {
    return this.#hostEventHandler.remoteNotificationTappedStream;
  }

  /**
   * Creates the channels, then readies the service. When a channel cannot be created the
   * service is not readied and the launch tap is not handled; the user is told nothing.
   */
  async initialize(): Promise<void> {
    try {
      await this.#channelManager.createAllChannels();
    } catch (error) {
      this.#logger.e(`Failed to create the notification channels: ${failureText(error)}`);
      return;
    }
    await this.#localNotificationHandler.initialize();
  }
}
