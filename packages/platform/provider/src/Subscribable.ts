/** What a stream provider pushes events into. */
export interface StreamObserver<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

export interface Unsubscribable {
  unsubscribe(): void;
}

/** The least a stream must offer; RxJS observables fit without this package importing RxJS. */
export interface Subscribable<T> {
  subscribe(observer: StreamObserver<T>): Unsubscribable;
}
