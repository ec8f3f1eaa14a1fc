import { debugLogger, fireAndForget, withListenerHooks } from '@lm/domain';
import { BehaviorSubject, type Observable } from 'rxjs';
import { mockCode } from './mockCode';

/**
 * A lazily filled behaviour subject: it holds null until `getter` first answers, and fetches
 * again on every first listener and whenever its owner asks.
 */
export class CacheStreamController<T> {
  static readonly mockCode = mockCode;

  readonly #getter: () => Promise<T | null>;
  readonly #subject = new BehaviorSubject<T | null>(null);
  readonly #stream: Observable<T | null>;

  constructor(getter: () => Promise<T | null>) {
    this.#getter = getter;
    this.#stream = withListenerHooks(this.#subject, {
      onFirstListener: () => {
        fireAndForget(debugLogger, 'CacheStreamController.updateValue', () => this.updateValue());
      },
    });
  }

  /** The values; a new listener first receives the latest one (null before the first fill). */
  get stream(): Observable<T | null> {
    return this.#stream;
  }

  /** The latest value, or null when there is none. */
  get currentValue(): T | null {
    return this.#subject.getValue();
  }

  /** Fetches the value and publishes it. */
  async updateValue(): Promise<void> {
    this.#subject.next(await this.#getter());
  }
}
