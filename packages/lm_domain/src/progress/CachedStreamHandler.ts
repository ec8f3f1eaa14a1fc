import { BehaviorSubject, type Observable } from 'rxjs';
import { fireAndForget } from '../core/fireAndForget';
import { failureText } from '../logging/failureText';
import type { InterfaceLoggerRepository } from '../logging/InterfaceLoggerRepository';
import { AutoUpdateTiming } from './AutoUpdateTiming';
import { withListenerHooks } from './withListenerHooks';

/**
 * A value that is fetched once, cached, and offered as a stream that replays the last value to
 * every new listener (nothing, null, until the first value). A subclass supplies the fetch;
 * the update policy decides whether a first listener starts one. At most one update runs at a
 * time: an update asked for while one runs is skipped, not queued. A failed fetch keeps the
 * last value.
 */
export abstract class CachedStreamHandler<T> {
  readonly #subject = new BehaviorSubject<T | null>(null);
  readonly #stream: Observable<T | null>;
  readonly #typeName: string;
  readonly #logger: InterfaceLoggerRepository;
  #hasUpdated = false;
  #isUpdating = false;

  /**
   * `typeName` names the handler in its log lines (a literal: class names do not survive
   * minification).
   */
  constructor(
    typeName: string,
    logger: InterfaceLoggerRepository,
    readonly updateTiming: AutoUpdateTiming = AutoUpdateTiming.onListen,
  ) {
    this.#typeName = typeName;
    this.#logger = logger;
    this.#stream =
      updateTiming === AutoUpdateTiming.never
        ? this.#subject.asObservable()
        : withListenerHooks(this.#subject, {
            onFirstListener: () => {
              this.#onFirstListener();
            },
          });
  }

  /** The cached value as a stream; a new listener receives the last value first. */
  get stream(): Observable<T | null> {
    return this.#stream;
  }

  /** The last value, or null when there is none. */
  get currentValue(): T | null {
    return this.#subject.getValue();
  }

  /** Fetches and publishes the value; skipped while another update runs. Never fails. */
  async updateValue(): Promise<void> {
    // Test and set with no await in between: of two updates in one tick, one fetches.
    if (this.#isUpdating) {
      this.#logger.i(`Already updating value for ${this.#typeName}, skipping this call`);
      return;
    }
    this.#isUpdating = true;
    try {
      this.#logger.i(`Updating value for ${this.#typeName}`);
      this.#hasUpdated = true;
      this.addValue(await this.getValue());
    } catch (error) {
      this.#logger.e(`Failed to update value for ${this.#typeName}: ${failureText(error)}`);
    } finally {
      this.#isUpdating = false;
    }
  }

  /** Publishes `value` to every listener. */
  addValue(value: T | null): void {
    this.#subject.next(value);
  }

  /** Publishes nothing (null). */
  clearValue(): void {
    this.#subject.next(null);
  }

  /** The fetch. */
  abstract getValue(): Promise<T | null>;

  #onFirstListener(): void {
    if (this.updateTiming === AutoUpdateTiming.lazyOnce && this.#hasUpdated) return;
    fireAndForget(this.#logger, `${this.#typeName}.updateValue`, () => this.updateValue());
  }
}
