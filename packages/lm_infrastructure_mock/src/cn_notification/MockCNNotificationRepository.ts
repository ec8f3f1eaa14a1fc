import type {
  CNNotificationEvent,
  CNNotificationItemEntity,
  InterfaceCNNotificationRepository,
  TimerPort,
} from '@lm/domain';
import { NEVER, type Observable } from 'rxjs';
import { mockCode } from '../support/mockCode';
import { mockDelay } from '../support/mockDelay';

const DELAY_MS = 1_500;

/** The mock flavour's China inbox: the six static messages, whatever page is asked for. */
export class MockCNNotificationRepository implements InterfaceCNNotificationRepository {
  static readonly mockCode = mockCode;

  /** No host stands behind the mock, so nothing is ever reported. */
  readonly notificationEventStream: Observable<CNNotificationEvent> = NEVER;

  readonly #timers: TimerPort | undefined;

  /** `timers` default to the process-wide timers, looked up when first needed. */
  constructor(timers?: TimerPort) {
    this.#timers = timers;
  }

  async fetchNotifications(
    _limit: number,
    _cursor?: number,
  ): Promise<readonly CNNotificationItemEntity[]> {
    await mockDelay(DELAY_MS, this.#timers);
    // The messages load with the first fetch, not with the mock flavour's first screen.
    const { CNNotificationMockData } = await import('./CNNotificationMockData');
    return CNNotificationMockData.messages();
  }

  /** Changes nothing: the next fetch shows the message as it was. */
  async markAsRead(_messageId: string): Promise<void> {
    await mockDelay(DELAY_MS, this.#timers);
  }
}
