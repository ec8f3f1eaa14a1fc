import {
  fireAndForget,
  processWideLocalNotifications,
  type InterfaceLoggerRepository,
  type InterfacePushNotificationRepository,
  type LocalNotificationPort,
} from '@lm/domain';
import { hostChannelName, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { answeredOnFirstCall } from '../core/answeredOnFirstCall';
import { LoggerRepository } from '../logging/LoggerRepository';
import type { PushNotificationRepository } from './PushNotificationRepository';

export interface PushNotificationRepositoryLoadOptions {
  /** A channel's name text by its catalogue key; none while the catalogue is not loaded. */
  readonly channelName: (nameKey: string) => Promise<string | undefined>;
  readonly messenger?: HostMessenger;
  readonly service?: LocalNotificationPort;
  readonly logger?: InterfaceLoggerRepository;
}

/** The host's two tap events, answered from start-up on. */
const TAP_EVENT_CHANNELS = ['onRemoteNotificationTapped', 'onLocalNotificationTapped'].map(
  (operation) => hostChannelName('lm_infrastructure', 'PushNotificationEvent', operation),
);

/**
 * The process-wide notification taps as start-up makes them, before the first frame: the host's
 * tap events are answered from now on, and the channels and the service are set up with the
 * first listener (the launch road's, after the first frame). The code that does it (converters,
 * streams, codec) loads with the first tap or listener, so the first screen carries none of it.
 */
export function createPushNotificationRepository(
  options: PushNotificationRepositoryLoadOptions,
): InterfacePushNotificationRepository {
  const messenger = options.messenger ?? processHostMessenger.get();
  const logger = options.logger ?? LoggerRepository.instance;
  const loader = answeredOnFirstCall(messenger, TAP_EVENT_CHANNELS, async () => {
    const { PushNotificationRepository } = await import('./PushNotificationRepository');
    return (kept) =>
      new PushNotificationRepository({
        service: options.service ?? processWideLocalNotifications.get(),
        messenger: kept,
        logger,
        channelName: options.channelName,
      });
  });
  // The set-up starts with the first listener, which the launch road adds in its first frame;
  // it is started before that listener subscribes, and its launch tap is kept for it anyway.
  let initializing = false;
  const initialized = (repository: PushNotificationRepository): PushNotificationRepository => {
    if (!initializing) {
      initializing = true;
      fireAndForget(logger, 'PushNotificationRepository._initialize', () =>
        repository.initialize(),
      );
    }
    return repository;
  };
  return Object.freeze({
    get onLocalNotificationTapped() {
      return loader.stream((repository) => initialized(repository).onLocalNotificationTapped);
    },
    get onRemoteNotificationTapped() {
      return loader.stream((repository) => initialized(repository).onRemoteNotificationTapped);
    },
  });
}
