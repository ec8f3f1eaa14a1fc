import type { InterfaceLoggerRepository } from '@lm/domain';
import { type HostMessenger, setUpHostHandler } from '@lm/host-channel';
import { BehaviorSubject, type Observable } from 'rxjs';
import { PushTransferCallbackApi, PushTransferStatus } from '../host/api';

/**
 * The app's receiver of the host's push-transfer readiness. It answers the host's channel from
 * construction on and keeps the latest status, `disable` until the host sends one. A message
 * without a readable status is answered with the error reply and changes nothing.
 */
export class PushTransferEventHandler {
  readonly #statuses = new BehaviorSubject<PushTransferStatus>(PushTransferStatus.disable);
  /** Every status, the latest one first. */
  readonly statuses: Observable<PushTransferStatus> = this.#statuses.asObservable();

  constructor(messenger: HostMessenger, logger: InterfaceLoggerRepository) {
    setUpHostHandler(
      messenger,
      PushTransferCallbackApi.operations.onPushTransferNotificationUpdated,
      (status) => {
        if (this.#statuses.closed) return;
        logger.i(`PushTransferEventHandler: received status=${String(status)}`);
        this.#statuses.next(status);
      },
      '',
      { replyErrorOnUndecodable: true },
    );
  }
}
