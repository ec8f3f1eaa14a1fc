import type { TimerPort } from '@lm/domain';

interface Pending {
  readonly callback: () => void;
  readonly at: number;
}

/**
 * A timer port for tests where real requests meet manual time: the waits of the code under
 * test are reported as they are set (`nextWait`), and time moves only through `advance`.
 */
export class ManualClock implements TimerPort {
  #now: number;
  readonly #pending = new Set<Pending>();
  readonly #waiters: ((delayMs: number) => void)[] = [];
  readonly #waits: number[] = [];

  constructor(start: number) {
    this.#now = start;
  }

  now(): number {
    return this.#now;
  }

  setTimeout(callback: () => void, delayMs: number): () => void {
    const pending = { callback, at: this.#now + delayMs };
    this.#pending.add(pending);
    const waiter = this.#waiters.shift();
    if (waiter === undefined) this.#waits.push(delayMs);
    else waiter(delayMs);
    return () => this.#pending.delete(pending);
  }

  setInterval(): () => void {
    throw new Error('ManualClock has no intervals');
  }

  /** The delay of the next wait set (already set or still to come). */
  nextWait(): Promise<number> {
    const set = this.#waits.shift();
    if (set !== undefined) return Promise.resolve(set);
    return new Promise((resolve) => this.#waiters.push(resolve));
  }

  /** Moves time on, running every wait that falls due, in time order. */
  advance(ms: number): void {
    this.#now += ms;
    const due = [...this.#pending].filter((p) => p.at <= this.#now).sort((a, b) => a.at - b.at);
    for (const pending of due) {
      this.#pending.delete(pending);
      pending.callback();
    }
  }

  /** Answers each wait as it is set, until the returned promise's count of waits is reached. */
  async runWaits(count: number): Promise<number[]> {
    const delays: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const delay = await this.nextWait();
      delays.push(delay);
      this.advance(delay);
    }
    return delays;
  }
}
