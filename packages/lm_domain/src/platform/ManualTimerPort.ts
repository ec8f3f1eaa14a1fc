import type { TimerPort } from './TimerPort';

interface Timer {
  readonly callback: () => void;
  /** Set for an interval. */
  readonly everyMs: number | undefined;
  at: number;
  order: number;
}

export interface ManualTimerPortOptions {
  /**
   * The order of timers due at the same moment: the order they were set in, as the platform's
   * run them (the default), or the reverse, for code that must not depend on that order.
   */
  readonly sameMoment?: 'inSetOrder' | 'inReverseOrder';
  /** Where `now()` starts, in milliseconds since the epoch; 0 when absent. */
  readonly startMs?: number;
}

/**
 * The timer port for tests: time passes only through `advance`, and `now()` starts at 0 unless
 * told otherwise. Code that takes a timer port is tested through this one, never with fake
 * global timers behind the platform's port.
 */
export class ManualTimerPort implements TimerPort {
  #now = 0;
  #order = 0;
  readonly #timers = new Set<Timer>();
  readonly #reverse: boolean;

  constructor({ sameMoment = 'inSetOrder', startMs = 0 }: ManualTimerPortOptions = {}) {
    this.#reverse = sameMoment === 'inReverseOrder';
    this.#now = startMs;
  }

  setTimeout(callback: () => void, delayMs: number): () => void {
    return this.#start(callback, delayMs, undefined);
  }

  /** An interval runs at most once per millisecond, as the platform's do. */
  setInterval(callback: () => void, intervalMs: number): () => void {
    return this.#start(callback, intervalMs, Math.max(1, intervalMs));
  }

  now(): number {
    return this.#now;
  }

  /** The timers and intervals still set. */
  get pending(): number {
    return this.#timers.size;
  }

  /**
   * Moves time on by `ms`, running every timer that falls due on the way in time order,
   * including those that the callbacks set on the way.
   */
  advance(ms: number): void {
    const until = this.#now + ms;
    for (let next = this.#nextDue(until); next !== undefined; next = this.#nextDue(until)) {
      this.#now = next.at;
      if (next.everyMs === undefined) this.#timers.delete(next);
      else this.#queue(next, next.at + next.everyMs);
      next.callback();
    }
    this.#now = until;
  }

  #start(callback: () => void, delayMs: number, everyMs: number | undefined): () => void {
    const timer: Timer = { callback, everyMs, at: 0, order: 0 };
    this.#queue(timer, this.#now + Math.max(0, delayMs));
    this.#timers.add(timer);
    return () => {
      this.#timers.delete(timer);
    };
  }

  #queue(timer: Timer, at: number): void {
    this.#order += 1;
    timer.at = at;
    timer.order = this.#reverse ? -this.#order : this.#order;
  }

  #nextDue(until: number): Timer | undefined {
    let next: Timer | undefined;
    for (const timer of this.#timers) {
      if (timer.at > until) continue;
      if (
        next === undefined ||
        timer.at < next.at ||
        (timer.at === next.at && timer.order < next.order)
      ) {
        next = timer;
      }
    }
    return next;
  }
}
