import {
  DetectedUsbEvent,
  DisconnectedUsbEvent,
  fireAndForget,
  UnimplementedOperationError,
  withListenerHooks,
  type ConnectUsbResult,
  type InterfaceLoggerRepository,
  type InterfaceUsbRepository,
  type UsbEvent,
  type UsbStatus,
} from '@lm/domain';
import {
  callHost,
  HostCallError,
  processHostMessenger,
  type HostMessenger,
  type HostOperation,
} from '@lm/host-channel';
import { type Observable, Subject, type Subscription } from 'rxjs';
import { UsbEventType, UsbHostApi, type UsbEventMessage } from '../host/api';
import { LoggerRepository } from '../logging/LoggerRepository';
import { UsbEventHandler } from './UsbEventHandler';

export interface UsbRepositoryOptions {
  /** The host; the process-wide messenger when absent. */
  readonly messenger?: HostMessenger;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * The phone's USB port over the host's USB channels. Attach and detach events reach the
 * listeners of `usbEventStream` while there is at least one: the first listener registers the
 * host's observer, the last one leaving unregisters it. The subscription to the host's messages
 * is made and dropped in the same turn as the change of listeners, and the register and
 * unregister calls go to the host one after another in the order they were issued, so a listener
 * leaving and another arriving at once leave the observer registered. The session operations have
 * no host side yet and fail as not implemented.
 */
export class UsbRepository implements InterfaceUsbRepository {
  readonly #messenger: HostMessenger;
  readonly #logger: InterfaceLoggerRepository;
  readonly eventHandler: UsbEventHandler;
  #events: Observable<UsbEvent> | undefined;
  #subscription: Subscription | undefined;
  /** The register and unregister calls, each after the one issued before it. */
  #hostCalls: Promise<void> = Promise.resolve();

  constructor(options: UsbRepositoryOptions = {}) {
    this.#messenger = options.messenger ?? processHostMessenger.get();
    this.#logger = options.logger ?? LoggerRepository.instance;
    this.eventHandler = new UsbEventHandler(this.#messenger, this.#logger);
  }

  usbEventStream(): Observable<UsbEvent> {
    return (this.#events ??= this.#createEvents());
  }

  connectUsb(_cameraId: string): Promise<ConnectUsbResult> {
    return Promise.reject(new UnimplementedOperationError('connectUsb'));
  }

  getUsbStatus(): readonly UsbStatus[] {
    throw new UnimplementedOperationError('getUsbStatus');
  }

  usbStatusStream(): Observable<readonly UsbStatus[]> {
    throw new UnimplementedOperationError('usbStatusStream');
  }

  isMfiSwitching(): boolean {
    throw new UnimplementedOperationError('isMfiSwitching');
  }

  isMfiSwitchingStream(): Observable<boolean> {
    throw new UnimplementedOperationError('isMfiSwitchingStream');
  }

  disconnectUsbWithOtherApp(): void {
    throw new UnimplementedOperationError('disconnectUsbWithOtherApp');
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
