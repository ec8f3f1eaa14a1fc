import {
  UnimplementedOperationError,
  type ConnectUsbResult,
  type FirstCallLoader,
  type InterfaceLoggerRepository,
  type InterfaceUsbRepository,
  type UsbEvent,
  type UsbStatus,
} from '@lm/domain';
import { hostChannelName, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import type { Observable } from 'rxjs';
import { answeredOnFirstCall } from '../core/answeredOnFirstCall';
import { LM_INFRASTRUCTURE_PACKAGE } from '../host/api/hostPackageSegment';
import { LoggerRepository } from '../logging/LoggerRepository';
import type { UsbEvents } from './UsbEvents';

export interface UsbRepositoryOptions {
  /** The host; the process-wide messenger when absent. */
  readonly messenger?: HostMessenger;
  readonly logger?: InterfaceLoggerRepository;
}

/** The host's attach and detach events, answered from construction on. */
const EVENT_CHANNELS = [
  hostChannelName(LM_INFRASTRUCTURE_PACKAGE, 'UsbHostEvent', 'onUsbEventReceived'),
];

/**
 * The phone's USB port over the host's USB channels. The host's events are answered from
 * construction on; the events' code (the host's observer, the event records) loads with the
 * first event or the first listener of `usbEventStream`, whose events are those of `UsbEvents`
 * from then on. The session operations have no host side yet and fail as not implemented.
 */
export class UsbRepository implements InterfaceUsbRepository {
  readonly #events: FirstCallLoader<UsbEvents>;

  constructor(options: UsbRepositoryOptions = {}) {
    const logger = options.logger ?? LoggerRepository.instance;
    this.#events = answeredOnFirstCall(
      options.messenger ?? processHostMessenger.get(),
      EVENT_CHANNELS,
      async () => {
        const { UsbEvents: Events } = await import('./UsbEvents');
        return (messenger) => new Events(messenger, logger);
      },
    );
  }

  usbEventStream(): Observable<UsbEvent> {
    return this.#events.stream((events) => events.usbEventStream());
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
}
