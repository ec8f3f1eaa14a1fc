import type { StandinSessionStore } from './StandinSessionStore';
import type {
  LocalNotificationChannelSpec,
  LocalNotificationLaunchDetails,
  LocalNotificationPort,
  LocalNotificationResponse,
} from '@lm/domain';

/** Where a test leaves the payload of the tap that is to launch the app on the next load. */
const LAUNCH_TAP_KEY = 'lm.standin.launchNotificationPayload';

/**
 * The stand-in phone's local-notification service: it keeps the channels the app created (a
 * channel created again keeps its first settings), the launch details (a tap a test left for
 * this launch in the page's session storage, read once), and fires taps on its notifications
 * for tests once the app has readied it.
 */
export class StandinLocalNotifications implements LocalNotificationPort {
  readonly #channels = new Map<string, LocalNotificationChannelSpec>();
  readonly #store: StandinSessionStore;
  readonly #launch: LocalNotificationLaunchDetails;
  #onTap: ((response: LocalNotificationResponse) => void) | undefined;
  #icon: string | undefined;

  constructor(store: StandinSessionStore) {
    this.#store = store;
    const payload = store.getItem(LAUNCH_TAP_KEY);
    store.removeItem(LAUNCH_TAP_KEY);
    this.#launch =
      payload === null
        ? { didNotificationLaunchApp: false, notificationResponse: undefined }
        : { didNotificationLaunchApp: true, notificationResponse: { payload } };
  }

  initialize(
    defaultIcon: string,
    onTap: (response: LocalNotificationResponse) => void,
  ): Promise<boolean> {
    this.#icon = defaultIcon;
    this.#onTap = onTap;
    return Promise.resolve(true);
  }

  getLaunchDetails(): Promise<LocalNotificationLaunchDetails | undefined> {
    return Promise.resolve(this.#launch);
  }

  createNotificationChannel(channel: LocalNotificationChannelSpec): Promise<void> {
    if (!this.#channels.has(channel.id)) this.#channels.set(channel.id, channel);
    return Promise.resolve();
  }

  /** The channels, in the order they were first created. */
  get channels(): readonly LocalNotificationChannelSpec[] {
    return [...this.#channels.values()];
  }

  /** The small icon the app readied the service with; none before. */
  get icon(): string | undefined {
    return this.#icon;
  }

  /** The next load of the page is launched by a tap on a notification with `payload`. */
  launchAtNextLoadWith(payload: string): void {
    this.#store.setItem(LAUNCH_TAP_KEY, payload);
  }

  /** The user taps a notification with `payload`; false while the service is not readied. */
  tap(payload: string | undefined): boolean {
    if (this.#onTap === undefined) return false;
    this.#onTap({ payload });
    return true;
  }
}
