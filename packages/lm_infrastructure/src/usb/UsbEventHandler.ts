import type { InterfaceLoggerRepository } from '@lm/domain';
import { type HostMessenger, setUpHostHandler } from '@lm/host-channel';
import { type Observable, Subject } from 'rxjs';
import { UsbHostEvent, type UsbEventMessage } from '../host/api';

/**
 * The app's receiver of the host's USB events. It answers the host's channel from construction
 * on; each message goes to a broadcast stream, so a message that arrives while nobody listens is
 * not kept. A message that cannot be read is answered with the error reply and goes nowhere.
 */
export class UsbEventHandler {
  readonly #messages = new Subject<UsbEventMessage>();
  readonly messages: Observable<UsbEventMessage> = this.#messages.asObservable();

  constructor(messenger: HostMessenger, logger: InterfaceLoggerRepository) {
    setUpHostHandler(
      messenger,
      UsbHostEvent.operations.onUsbEventReceived,
      (message) => {
        logger.i(
          `UsbEventHandler: received event=${String(message.eventType)}, cameraId=${message.cameraId}`,
        );
        this.#messages.next(message);
      },
      '',
      { replyErrorOnUndecodable: true },
    );
  }
}
