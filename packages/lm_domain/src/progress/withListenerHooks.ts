import { Observable } from 'rxjs';

/** What runs when a stream gains its first listener and when it loses its last. */
export interface ListenerHooks {
  readonly onFirstListener?: () => void;
  readonly onLastCancel?: () => void;
}

/**
 * A view of `source` that counts its listeners: `onFirstListener` runs when the count goes from
 * zero to one, `onLastCancel` when it falls back to zero. A new listener is subscribed to
 * `source` before the hook runs, so a replaying source hands it the last value first and
 * whatever the hook fetches after that.
 */
export function withListenerHooks<T>(source: Observable<T>, hooks: ListenerHooks): Observable<T> {
  let listeners = 0;
  return new Observable<T>((subscriber) => {
    const subscription = source.subscribe(subscriber);
    listeners++;
    if (listeners === 1) hooks.onFirstListener?.();
    return () => {
      subscription.unsubscribe();
      listeners--;
      if (listeners === 0) hooks.onLastCancel?.();
    };
  });
}
