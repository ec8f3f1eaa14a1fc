import type { TimerPort } from '@lm/domain';

interface Timer {
  readonly callback: () => void;
  /** Set for an interval. */
  readonly everyMs: number | undefined;
  at: number;
  order: number;
}

/**
 * A timer port for tests: time passes only through `advance`. Timers due at the same moment run
 * in the order they were set, as the platform's do.
 */
export class ManualTimerPort implements TimerPort {
  #now = 0;
  #order = 0;
  readonly #timers = new Set<Timer>();

  setTimeout(callback: () => void, delayMs: number): () => void {
    return this.#start(callback, delayMs, undefined);
  }

  setInterval(callback: () => void, intervalMs: number): () => void {
    return this.#start(callback, intervalMs, intervalMs);
  }

  now(): number {
    return this.#now;
  }

  /** Moves time on by `ms`, running every timer that falls due on the way, in time order. */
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
    timer.order = this.#order;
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
