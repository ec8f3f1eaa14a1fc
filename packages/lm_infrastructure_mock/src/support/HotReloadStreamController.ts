import { processWideTimer, withListenerHooks, type TimerPort } from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';
import { mockCode } from './mockCode';

/** How often a listened controller reads its source again. */
const POLL_INTERVAL_MS = 500;

/**
 * A polling behaviour subject: it starts with one read of `getter` (or a given first value)
 * and, while anybody listens, reads it again every 500 ms and publishes the result, also when it
 * did not change. No timer runs while nobody listens; a new first listener gets the latest value
 * at once, then fresh reads.
 */
export class HotReloadStreamController<T> {
  static readonly mockCode = mockCode;

  readonly #getter: () => T;
  readonly #timers: TimerPort | undefined;
  readonly #controller: BehaviorSubject<T>;
  readonly #stream: Observable<T>;
  #stopTimer: (() => void) | null = null;

  /**
   * `timers` defaults to the process-wide timers, looked up when polling starts; `first` gives
   * the value it starts with, by default one read of `getter`.
   */
  constructor(getter: () => T, timers?: TimerPort, first: () => T = getter) {
    this.#getter = getter;
    this.#timers = timers;
    this.#controller = new BehaviorSubject(first());
    this.#stream = withListenerHooks(this.#controller, {
      onFirstListener: () => {
        this.#startPolling();
      },
      onLastCancel: () => {
        this.#stopPolling();
      },
    });
  }

  /** The values; a new listener first receives the latest one. */
  get stream(): Observable<T> {
    return this.#stream;
  }

  /** The latest value. */
  get value(): T {
    return this.#controller.getValue();
  }

  /** Reads the source again now and publishes it, as a poll would. */
  refresh(): void {
    this.#controller.next(this.#getter());
  }

  #startPolling(): void {
    if (this.#stopTimer !== null) return;
    const timers = this.#timers ?? processWideTimer.get();
    this.#stopTimer = timers.setInterval(() => {
      this.#controller.next(this.#getter());
    }, POLL_INTERVAL_MS);
  }

  #stopPolling(): void {
    this.#stopTimer?.();
    this.#stopTimer = null;
  }
}
