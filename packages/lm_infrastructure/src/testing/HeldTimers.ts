import type { TimerPort } from '@lm/domain';

/**
 * A timer port for tests whose timers never fire by themselves: a test sees what was set and
 * fires the pending ones when it chooses. The clock stands at `now` until a test moves it.
 */
export class HeldTimers implements TimerPort {
  now: () => number;
  readonly #pending = new Set<{ readonly callback: () => void; readonly delayMs: number }>();

  constructor(nowMs = 0) {
    this.now = () => nowMs;
  }

  setTimeout(callback: () => void, delayMs: number): () => void {
    const timer = { callback, delayMs };
    this.#pending.add(timer);
    return () => {
      this.#pending.delete(timer);
    };
  }

  setInterval(): () => void {
    throw new Error('HeldTimers keeps no intervals');
  }

  /** The delays of the timers still pending, in the order they were set. */
  get pendingDelays(): readonly number[] {
    return [...this.#pending].map((timer) => timer.delayMs);
  }

  /** Fires every pending timer once, in the order they were set. */
  fireAll(): void {
    const due = [...this.#pending];
    this.#pending.clear();
    for (const timer of due) timer.callback();
  }
}
