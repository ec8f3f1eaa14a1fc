import {
  ArgumentError,
  failureText,
  fireAndForget,
  withListenerHooks,
  type InterfaceLoggerRepository,
  type LocalNotificationPayload,
  type LocalNotificationPort,
  type LocalNotificationResponse,
} from '@lm/domain';
import { Subject, type Observable } from 'rxjs';
import { NotificationPayloadConverter } from './NotificationPayloadConverter';

/** The small icon of the notifications posted through the service. */
export const LOCAL_NOTIFICATION_ICON = '@drawable/icon_notification_func';

/**
 * The taps on the notifications posted through the phone's local-notification service. A tap
 * is emitted to the listeners of the moment; the tap that launched the app is kept for the
 * first listener when none listens yet, since the app's listener may subscribe only once the
 * repository's code has loaded. A tap whose data cannot be read is logged and dropped.
 */
export class LocalNotificationHandler {
  readonly #service: LocalNotificationPort;
  readonly #logger: InterfaceLoggerRepository;
  readonly #taps = new Subject<LocalNotificationPayload>();
  readonly stream: Observable<LocalNotificationPayload>;
  #keptLaunchTap: LocalNotificationPayload | undefined;

  constructor(service: LocalNotificationPort, logger: InterfaceLoggerRepository) {
    this.#service = service;
    this.#logger = logger;
    this.stream = withListenerHooks(this.#taps, {
      onFirstListener: () => {
        const kept = this.#keptLaunchTap;
        this.#keptLaunchTap = undefined;
        if (kept !== undefined) this.#taps.next(kept);
      },
    });
  }

  /** Readies the service, then handles the launch tap without waiting. */
  async initialize(): Promise<void> {
    await this.#service.initialize(LOCAL_NOTIFICATION_ICON, (response) => {
      this.#onNotificationTapped(response, false);
    });
    fireAndForget(this.#logger, 'LocalNotificationHandler._handleNotificationLaunch', () =>
      this.#handleNotificationLaunch(),
    );
  }

  async #handleNotificationLaunch(): Promise<void> {
    const details = await this.#service.getLaunchDetails();
    if (details?.didNotificationLaunchApp !== true) return;
    const response = (await this.#service.getLaunchDetails())?.notificationResponse;
    if (response !== undefined) this.#onNotificationTapped(response, true);
  }

  #onNotificationTapped(response: LocalNotificationResponse, isLaunch: boolean): void {
    let payload: LocalNotificationPayload | undefined;
    try {
      payload = NotificationPayloadConverter.convertLocal(response);
    } catch (error) {
      if (!(error instanceof ArgumentError)) throw error;
      this.#logger.e(`Dropped a notification tap whose data cannot be read: ${failureText(error)}`);
      return;
    }
    if (payload === undefined) return;
    if (this.#taps.observed) this.#taps.next(payload);
    else if (isLaunch) this.#keptLaunchTap = payload;
  }
}
