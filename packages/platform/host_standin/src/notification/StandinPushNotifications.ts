import type { StandinSessionStore } from './StandinSessionStore';
import {
  LocalNotificationTappedEventData,
  NotificationTappedEventData,
  PushNotificationApi,
  PushNotificationEvent,
  RemoteNotificationTappedEventData,
} from '@lm/infrastructure/host-api';
import { StandinLocalNotifications } from './StandinLocalNotifications';
import { sendEventToApp } from '../messenger/sendEventToApp';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { HostEventReply } from '../screen_transition/HostEventReply';

/** Where a test leaves the tap the host is to keep at the next launch. */
const PENDING_TAP_KEY = 'lm.standin.pendingNotificationTap';

/** A tap as tests give it: the host's fields, absent ones left out. */
export interface StandinRemoteTap {
  readonly type?: string;
  readonly targetScreen?: string;
  readonly contentUrl?: string;
}

export interface StandinLocalTap {
  readonly type: string;
  readonly data?: Readonly<Record<string, string>>;
}

export interface StandinHeldTap {
  readonly remote?: StandinRemoteTap;
  readonly local?: StandinLocalTap;
}

const remoteRecord = (tap: StandinRemoteTap) =>
  RemoteNotificationTappedEventData.create({
    type: tap.type ?? null,
    targetScreen: tap.targetScreen ?? null,
    contentUrl: tap.contentUrl ?? null,
  });

const localRecord = (tap: StandinLocalTap) =>
  LocalNotificationTappedEventData.create({
    type: tap.type,
    data: tap.data === undefined ? null : new Map(Object.entries(tap.data)),
  });

/**
 * The stand-in phone's notifications: its local-notification service, and its side of the
 * notification-tap channels: taps reported to the app as they
 * happen, and the tap the host keeps until the app takes it (one, handed over once), which a
 * test can leave for the next launch in the page's session storage.
 */
export class StandinPushNotifications {
  readonly #messenger: StandinMessenger;
  readonly #store: StandinSessionStore;
  /** The phone's local-notification service. */
  readonly localNotifications: StandinLocalNotifications;
  #pending: StandinHeldTap | undefined;

  constructor(messenger: StandinMessenger, store: StandinSessionStore) {
    this.#messenger = messenger;
    this.#store = store;
    this.localNotifications = new StandinLocalNotifications(store);
    const held = store.getItem(PENDING_TAP_KEY);
    store.removeItem(PENDING_TAP_KEY);
    this.#pending = held === null ? undefined : (JSON.parse(held) as StandinHeldTap);
    messenger.handle(PushNotificationApi.operations.takePendingNotificationTappedEvent, () => {
      const pending = this.#pending;
      this.#pending = undefined;
      if (pending === undefined) return null;
      return NotificationTappedEventData.create({
        remote: pending.remote === undefined ? null : remoteRecord(pending.remote),
        local: pending.local === undefined ? null : localRecord(pending.local),
      });
    });
  }

  /** The host keeps `tap` until the app asks for it. */
  hold(tap: StandinHeldTap): void {
    this.#pending = tap;
  }

  /** The host is to keep `tap` when the page next loads, as if a tap had launched the app. */
  holdAtNextLaunch(tap: StandinHeldTap): void {
    this.#store.setItem(PENDING_TAP_KEY, JSON.stringify(tap));
  }

  /** The user tapped a push notification; resolves to the app's reply. */
  tapRemote(tap: StandinRemoteTap): Promise<HostEventReply> {
    return sendEventToApp(
      this.#messenger,
      PushNotificationEvent.operations.onRemoteNotificationTapped,
      [remoteRecord(tap)],
    );
  }

  /** The user tapped a notification the host posted; resolves to the app's reply. */
  tapLocal(tap: StandinLocalTap): Promise<HostEventReply> {
    return sendEventToApp(
      this.#messenger,
      PushNotificationEvent.operations.onLocalNotificationTapped,
      [localRecord(tap)],
    );
  }
}
