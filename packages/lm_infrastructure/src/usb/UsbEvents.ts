import {
  DetectedUsbEvent,
  DisconnectedUsbEvent,
  fireAndForget,
  withListenerHooks,
  type InterfaceLoggerRepository,
  type UsbEvent,
} from '@lm/domain';
import { callHost, HostCallError, type HostMessenger, type HostOperation } from '@lm/host-channel';
import { type Observable, Subject, type Subscription } from 'rxjs';
import { UsbEventType, UsbHostApi, type UsbEventMessage } from '../host/api';
import { UsbEventHandler } from './UsbEventHandler';

/**
 * The attach and detach events of the phone's USB port, over the host's USB channels. Attach
 * and detach events reach the listeners of `usbEventStream` while there is at least one: the
 * first listener registers the host's observer, the last one leaving unregisters it. The
 * subscription to the host's messages is made and dropped in the same turn as the change of
 * listeners, and the register and unregister calls go to the host one after another in the order
 * they were issued, so a listener leaving and another arriving at once leave the observer
 * registered.
 */
export class UsbEvents {
  readonly #messenger: HostMessenger;
  readonly #logger: InterfaceLoggerRepository;
  readonly eventHandler: UsbEventHandler;
  #events: Observable<UsbEvent> | undefined;
  #subscription: Subscription | undefined;
  /** The register and unregister calls, each after the one issued before it. */
  #hostCalls: Promise<void> = Promise.resolve();

  constructor(messenger: HostMessenger, logger: InterfaceLoggerRepository) {
    this.#messenger = messenger;
    this.#logger = logger;
    this.eventHandler = new UsbEventHandler(messenger, logger);
  }

  usbEventStream(): Observable<UsbEvent> {
    return (this.#events ??= this.#createEvents());
  }

  #createEvents(): Observable<UsbEvent> {
    const events = new Subject<UsbEvent>();
    return withListenerHooks(events, {
      onFirstListener: () => {
        // Subscribed before the host is asked to send, so no event of the host is missed.
        this.#subscription ??= this.eventHandler.messages.subscribe((message) => {
          const event = this.#eventOf(message);
          if (event !== undefined) events.next(event);
        });
        this.#queueHostCall(UsbHostApi.operations.registerUsbObserver, 'register');
      },
      onLastCancel: () => {
        this.#subscription?.unsubscribe();
        this.#subscription = undefined;
        this.#queueHostCall(UsbHostApi.operations.unregisterUsbObserver, 'unregister');
      },
    });
  }

  #eventOf(message: UsbEventMessage): UsbEvent | undefined {
    if (message.isRenotified) {
      this.#logger.i(
        `UsbRepository: skip renotified current-state event (eventType=${String(message.eventType)}, cameraId=${message.cameraId})`,
      );
      return undefined;
    }
    return message.eventType === UsbEventType.disconnected
      ? new DisconnectedUsbEvent(message.cameraId, message.isExpected)
      : new DetectedUsbEvent(message.cameraId, message.modelName ?? undefined);
  }

  /**
   * A host failure of the call is logged and changes nothing else; the stream stays usable. A
   * failure of another kind is logged as an error of the call.
   */
  #queueHostCall(operation: HostOperation<[], void>, what: 'register' | 'unregister'): void {
    const call = async (): Promise<void> => {
      try {
        await callHost(this.#messenger, operation, []);
      } catch (error) {
        if (!(error instanceof HostCallError)) throw error;
        this.#logger.e(`UsbRepository: ${what} failed: ${String(error)}`);
      }
    };
    const next = this.#hostCalls.then(call);
    this.#hostCalls = next.catch(() => undefined);
    fireAndForget(this.#logger, `UsbHostApi.${operation.name}`, next);
  }
}
