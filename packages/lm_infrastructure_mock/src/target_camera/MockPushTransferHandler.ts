import {
  debugLogger,
  fireAndForget,
  PushContentTransferState,
  PushContentTransferStateType,
  type InterfacePushTransferHandler,
  type TimerPort,
} from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';
import { mockCode } from '../support/mockCode';
import { mockDelay } from '../support/mockDelay';

/** A day: long enough that an ordinary run of the app never sees the camera get ready. */
const READY_AFTER_MS = 86_400_000;
const NOT_READY_AFTER_MS = 30_000;

/**
 * The mock camera's push-transfer readiness: off, ready a day after the mock was made, not ready
 * 30 s later, and so it stays.
 */
export class MockPushTransferHandler implements InterfacePushTransferHandler {
  static readonly mockCode = mockCode;

  /** Made when first listened or moved on, so the mock is made without a record. */
  #stateSubject: BehaviorSubject<PushContentTransferState> | undefined;

  constructor(timers?: TimerPort) {
    fireAndForget(debugLogger, 'MockPushTransferHandler.simulate', () => this.#simulate(timers));
  }

  get #state(): BehaviorSubject<PushContentTransferState> {
    return (this.#stateSubject ??= new BehaviorSubject(
      new PushContentTransferState({ stateType: PushContentTransferStateType.disable }),
    ));
  }

  get transferStateStream(): Observable<PushContentTransferState> {
    return this.#state.asObservable();
  }

  async #simulate(timers: TimerPort | undefined): Promise<void> {
    await mockDelay(READY_AFTER_MS, timers);
    this.#state.next(
      new PushContentTransferState({ stateType: PushContentTransferStateType.ready }),
    );
    await mockDelay(NOT_READY_AFTER_MS, timers);
    this.#state.next(
      new PushContentTransferState({ stateType: PushContentTransferStateType.notReady }),
    );
  }
}
