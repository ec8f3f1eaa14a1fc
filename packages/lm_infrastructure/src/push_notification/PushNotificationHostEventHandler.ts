import {
  ArgumentError,
  failureText,
  withListenerHooks,
  type InterfaceLoggerRepository,
  type LocalNotificationPayload,
  type RemoteNotificationPayload,
} from '@lm/domain';
import { callHost, HostCallError, setUpHostHandler, type HostMessenger } from '@lm/host-channel';
import { Subject, type Observable } from 'rxjs';
import { PushNotificationApi } from '../host/api/PushNotificationApi';
import { PushNotificationEvent } from '../host/api/PushNotificationEvent';
import type {
  LocalNotificationTappedEventData,
  NotificationTappedEventData,
  RemoteNotificationTappedEventData,
} from '../host/api/pushNotificationCodec';
import { NotificationPayloadConverter } from './NotificationPayloadConverter';

/**
 * One kind's taps from the host: emitted while the stream has a listener, else kept (the
 * latest only) for its first listener, which also sets the kind's mark.
 */
class HostTapChannel<P> {
  readonly #taps = new Subject<P>();
  readonly stream: Observable<P>;
  #kept: P | undefined;
  /** A kept tap was delivered, so the host's own pending tap of this kind is skipped once. */
  mark = false;

  constructor(onFirstListener: () => void) {
    this.stream = withListenerHooks(this.#taps, {
      onFirstListener: () => {
        const kept = this.#kept;
        if (kept !== undefined) {
          this.#kept = undefined;
          this.mark = true;
          this.#taps.next(kept);
        }
        onFirstListener();
      },
    });
  }

  handle(payload: P | undefined): void {
    if (payload === undefined) return;
    if (this.#taps.observed) this.#taps.next(payload);
    else this.#kept = payload;
  }
}

/**
 * The app's side of the host's tap channels, registered at construction. Each tap becomes a
 * payload on its kind's stream; the first listener of each stream also asks the host once for
 * the tap it kept. A tap whose data cannot be read (a count that is no integer, a missing key)
 * is logged and dropped on every path: the host's event is answered with the error, and a
 * pending tap never fails the listener.
 */
export class PushNotificationHostEventHandler {
  readonly #messenger: HostMessenger;
  readonly #logger: InterfaceLoggerRepository;
  readonly #remote: HostTapChannel<RemoteNotificationPayload>;
  readonly #local: HostTapChannel<LocalNotificationPayload>;

  constructor(messenger: HostMessenger, logger: InterfaceLoggerRepository) {
    this.#messenger = messenger;
    this.#logger = logger;
    const pull = (): void => {
      this.#pullPendingNotificationTappedEvent().catch((error: unknown) => {
        this.#logger.e(`Failed to take the pending notification tap: ${failureText(error)}`);
      });
    };
    this.#remote = new HostTapChannel(pull);
    this.#local = new HostTapChannel(pull);
    setUpHostHandler(
      messenger,
      PushNotificationEvent.operations.onRemoteNotificationTapped,
      (data) => {
        this.onRemoteNotificationTapped(data);
      },
    );
    setUpHostHandler(
      messenger,
      PushNotificationEvent.operations.onLocalNotificationTapped,
      (data) => {
        this.#logged(() => {
          this.onLocalNotificationTapped(data);
        }, true);
      },
    );
  }

  get remoteNotificationTappedStream(): Observable<RemoteNotificationPayload> {
    return this.#remote.stream;
  }

  get localNotificationTappedEventStream(): Observable<LocalNotificationPayload> {
    return this.#local.stream;
  }

  onRemoteNotificationTapped(data: RemoteNotificationTappedEventData): void {
    this.#remote.handle(NotificationPayloadConverter.convertRemote(data));
  }

  /** Fails with an `ArgumentError` for a tap whose data cannot be read. */
  onLocalNotificationTapped(data: LocalNotificationTappedEventData): void {
    this.#local.handle(NotificationPayloadConverter.convertLocalFromEvent(data));
  }

  async #pullPendingNotificationTappedEvent(): Promise<void> {
    let pending: NotificationTappedEventData | null;
    try {
      pending = await callHost(
        this.#messenger,
        PushNotificationApi.operations.takePendingNotificationTappedEvent,
        [],
      );
    } catch (error) {
      // No host side or a host failure: there is no kept tap to hand over.
      if (error instanceof HostCallError) return;
      throw error;
    }
    if (pending === null) return;
    const { remote, local } = pending;
    if (remote !== null && !this.#remote.mark) this.onRemoteNotificationTapped(remote);
    this.#remote.mark = false;
    if (local !== null && !this.#local.mark) {
      this.#logged(() => {
        this.onLocalNotificationTapped(local);
      }, false);
    }
    this.#local.mark = false;
  }

  /** Runs `handle`; a tap it cannot read is logged, and passed on to the host when `rethrow`. */
  #logged(handle: () => void, rethrow: boolean): void {
    try {
      handle();
    } catch (error) {
      if (!(error instanceof ArgumentError)) throw error;
      this.#logger.e(`Dropped a notification tap whose data cannot be read: ${failureText(error)}`);
      if (rethrow) throw error;
    }
  }
}
