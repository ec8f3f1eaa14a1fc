import type { TimerPort } from '../platform/TimerPort';
import { TimeoutException } from './TimeoutException';

/**
 * The outcome of `work`, or a `TimeoutException` once `limitMs` has passed on `timer` without
 * one. The work itself goes on; a late outcome is dropped.
 */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number, timer: TimerPort): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = timer.setTimeout(() => {
      reject(new TimeoutException(limitMs));
    }, limitMs);
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        // The same failure, not a copy: callers tell failures apart by what they are.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        reject(error);
      },
    );
  });
}
