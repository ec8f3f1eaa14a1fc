import type { Observable } from 'rxjs';
import type { PushContentTransferState } from './PushContentTransferState';

/** The camera's push-transfer readiness. */
export interface InterfacePushTransferHandler {
  /** Every state the host reports; a new listener first gets the latest one. */
  readonly transferStateStream: Observable<PushContentTransferState>;
}
