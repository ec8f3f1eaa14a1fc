import type { InterfaceCNNotificationSettingRepository, TimerPort } from '@lm/domain';
import { mockCode } from '../support/mockCode';
import { mockDelay } from '../support/mockDelay';

const DELAY_MS = 1_500;

/** The mock flavour's inbox settings: always agreed, and nothing is stored or deleted. */
export class MockCNNotificationSettingRepository implements InterfaceCNNotificationSettingRepository {
  static readonly mockCode = mockCode;

  readonly #timers: TimerPort | undefined;

  /** `timers` default to the process-wide timers, looked up when first needed. */
  constructor(timers?: TimerPort) {
    this.#timers = timers;
  }

  async isNotificationAgree(): Promise<boolean> {
    await mockDelay(DELAY_MS, this.#timers);
    return true;
  }

  async updateNotificationAgree(_agree: boolean): Promise<void> {
    await mockDelay(DELAY_MS, this.#timers);
  }

  async deleteAllMessages(): Promise<void> {
    await mockDelay(DELAY_MS, this.#timers);
  }
}
