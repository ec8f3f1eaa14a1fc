import {
  PushTransferCallbackApi,
  PushTransferHostApi,
  PushTransferStatus,
} from '@lm/infrastructure/host-api';
import { sendEventToApp } from '../messenger/sendEventToApp';
import type { StandinMessenger } from '../messenger/StandinMessenger';
import type { HostEventReply } from '../screen_transition/HostEventReply';

/**
 * The stand-in phone's side of the push-transfer channels: the camera's readiness to push
 * pictures, reported once the app has registered its observer, and again on each change.
 */
export class StandinPushTransfer {
  readonly #messenger: StandinMessenger;
  #status: PushTransferStatus = PushTransferStatus.disable;
  #isObserverRegistered = false;

  constructor(messenger: StandinMessenger) {
    this.#messenger = messenger;
    messenger.handle(PushTransferHostApi.operations.registerPushTransferObserver, () => {
      this.#isObserverRegistered = true;
      void this.#send();
    });
  }

  get isObserverRegistered(): boolean {
    return this.#isObserverRegistered;
  }

  /** The camera's readiness changes; resolves to the app's reply, or null before registration. */
  setStatus(status: PushTransferStatus): Promise<HostEventReply | null> {
    this.#status = status;
    return this.#isObserverRegistered ? this.#send() : Promise.resolve(null);
  }

  /** `setStatus` by the status's name; an unknown name is refused. */
  setStatusNamed(name: string): Promise<HostEventReply | null> {
    const status = PushTransferStatus.byName(name);
    if (status === undefined) throw new Error(`PushTransferStatus has no member "${name}"`);
    return this.setStatus(status);
  }

  #send(): Promise<HostEventReply> {
    return sendEventToApp(
      this.#messenger,
      PushTransferCallbackApi.operations.onPushTransferNotificationUpdated,
      [this.#status],
    );
  }
}
