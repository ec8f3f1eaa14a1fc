import type { AsyncValue } from './AsyncValue';
import type { Result } from './Result';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

function ignore(): void {
  // Rejections are observed through the state; a promise nobody awaits must not be "unhandled".
}

function handled<T>(promise: Promise<T>): Promise<T> {
  promise.catch(ignore);
  return promise;
}

/**
 * The promise behind `p.future` for one element: while a load is in flight it is one pending
 * promise, which the newest build settles (a superseded build's outcome never reaches it).
 */
export class AsyncSettler<T> {
  #current: Promise<T> | undefined;
  #pending: Pending<T> | undefined;

  get promise(): Promise<T> {
    this.#current ??= handled(new Promise<T>(ignore));
    return this.#current;
  }

  /** A load starts: keep the unsettled promise if there is one, else start a new one. */
  begin(): void {
    if (this.#pending !== undefined) return;
    let pending: Pending<T> | undefined;
    this.#current = handled(
      new Promise<T>((resolve, reject) => {
        pending = { resolve, reject };
      }),
    );
    this.#pending = pending;
  }

  resolve(value: T): void {
    if (this.#pending === undefined) {
      this.#current = Promise.resolve(value);
      return;
    }
    this.#pending.resolve(value);
    this.#pending = undefined;
  }

  reject(error: unknown): void {
    if (this.#pending === undefined) {
      // The body's own rejection reason, passed on unchanged (it may be any value).
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      this.#current = handled(Promise.reject(error));
      return;
    }
    this.#pending.reject(error);
    this.#pending = undefined;
  }

  /** Rejects only a promise still waiting (a stream that completed without a value). */
  rejectPending(error: unknown): void {
    if (this.#pending !== undefined) this.reject(error);
  }
}

export function asyncStateOf<T>(
  result: Result<AsyncValue<T>> | undefined,
): AsyncValue<T> | undefined {
  return result?.ok === true ? result.value : undefined;
}
