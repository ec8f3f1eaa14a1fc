import { CNNotificationEvent } from '@lm/domain';
import { setUpHostHandler, type HostMessenger } from '@lm/host-channel';
import { Subject, type Observable } from 'rxjs';
import { CNNotificationEvent as HostEvents } from '../host/api/CNNotificationEvent';

/**
 * The app's side of the inbox's host events, registered at construction: each becomes a domain
 * event on a broadcast stream, which keeps nothing for a listener that comes later.
 */
export class CNNotificationHostEventHandler {
  readonly #events = new Subject<CNNotificationEvent>();

  constructor(messenger: HostMessenger) {
    setUpHostHandler(messenger, HostEvents.operations.onNotificationReceived, () => {
      this.#events.next(CNNotificationEvent.received);
    });
    setUpHostHandler(messenger, HostEvents.operations.onRemoteNotificationTapped, () => {
      this.#events.next(CNNotificationEvent.tapped);
    });
  }

  get events(): Observable<CNNotificationEvent> {
    return this.#events.asObservable();
  }
}
