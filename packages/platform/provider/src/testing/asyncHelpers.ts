/*
 * Helpers for testing async providers: a promise settled from outside, a way to let pending
 * callbacks finish, a text form for AsyncValue and a stream the test emits from.
 */
import type { AsyncValue } from '../AsyncValue';
import type { StreamObserver, Subscribable, Unsubscribable } from '../Subscribable';

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // Placeholders for the type checker: the Promise executor runs synchronously, so both are
  // replaced before `deferred` returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => {
    // A timer task starts only once the microtask queue is empty, so promise chains that are ready
    // to run finish first.
    setTimeout(resolve, 0);
  });
}

/** A one-line picture of an AsyncValue, for readable expectations. */
export function show(state: AsyncValue<unknown>): string {
  const previous = state.hasPrevious ? ` (previous ${String(state.previous)})` : '';
  // Data leaves out the previous value; loading and errors show it, as in `error lost (previous
  // 3)`.
  if (state.kind === 'data') return `data ${String(state.value)}`;
  if (state.kind === 'loading') return `loading${previous}`;
  const reason = state.error instanceof Error ? state.error.message : String(state.error);
  return `error ${reason}${previous}`;
}

/** A hand-driven stream; `ignoreUnsubscribe` makes it keep emitting to dropped observers. */
export class TestSubject<T> implements Subscribable<T> {
  readonly observers = new Set<StreamObserver<T>>();
  readonly #ignoreUnsubscribe: boolean;

  constructor(options: { ignoreUnsubscribe?: boolean } = {}) {
    this.#ignoreUnsubscribe = options.ignoreUnsubscribe === true;
  }

  subscribe(observer: StreamObserver<T>): Unsubscribable {
    this.observers.add(observer);
    return {
      unsubscribe: () => {
        if (!this.#ignoreUnsubscribe) this.observers.delete(observer);
      },
    };
  }

  next(value: T): void {
    // Iterates over a copy, so observers added or removed during delivery do not change who gets
    // this event.
    for (const observer of [...this.observers]) observer.next(value);
  }

  error(error: unknown): void {
    for (const observer of [...this.observers]) observer.error(error);
  }

  complete(): void {
    for (const observer of [...this.observers]) observer.complete();
  }
}
