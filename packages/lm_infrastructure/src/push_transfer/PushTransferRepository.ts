import {
  fireAndForget,
  PushContentTransferState,
  PushContentTransferStateType,
  type InterfaceLoggerRepository,
  type InterfacePushTransferHandler,
} from '@lm/domain';
import { callHost, processHostMessenger, type HostMessenger } from '@lm/host-channel';
import { Observable } from 'rxjs';
import { PushTransferHostApi } from '../host/api';
import { LoggerRepository } from '../logging/LoggerRepository';
import { PushTransferEventHandler } from './PushTransferEventHandler';

export interface PushTransferRepositoryOptions {
  /** The host; the process-wide messenger when absent. */
  readonly messenger?: HostMessenger;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * The camera's push-transfer readiness, from the host. Building it installs the receiver and
 * then registers the observer with the host once, without waiting; a failed registration is
 * logged, not retried, and the state stays `disable` until the host sends one.
 */
export class PushTransferRepository implements InterfacePushTransferHandler {
  readonly eventHandler: PushTransferEventHandler;
  readonly transferStateStream: Observable<PushContentTransferState>;

  constructor(options: PushTransferRepositoryOptions = {}) {
    const messenger = options.messenger ?? processHostMessenger.get();
    const logger = options.logger ?? LoggerRepository.instance;
    this.eventHandler = new PushTransferEventHandler(messenger, logger);
    const statuses = this.eventHandler.statuses;
    this.transferStateStream = new Observable<PushContentTransferState>((subscriber) =>
      statuses.subscribe((status) => {
        const stateType = PushContentTransferStateType.values[status.index];
        if (stateType !== undefined) subscriber.next(new PushContentTransferState({ stateType }));
      }),
    );
    fireAndForget(
      logger,
      'PushTransferHostApi.registerPushTransferObserver',
      callHost(messenger, PushTransferHostApi.operations.registerPushTransferObserver, []),
    );
  }
}
