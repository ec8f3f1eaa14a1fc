import { Observable } from 'rxjs';

/**
 * A stream that gives each listener `value` at once and then completes, as the stream library's
 * `of` does. Written out because the mocks start-up builds would otherwise bring the library's
 * conversions and schedulers, which `of` reaches, to the first screen.
 */
export function singleValueStream<T>(value: T): Observable<T> {
  return new Observable<T>((subscriber) => {
    subscriber.next(value);
    subscriber.complete();
  });
}
