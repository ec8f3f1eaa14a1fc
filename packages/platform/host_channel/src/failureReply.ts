import { errorText } from './errorText';
import { HostCallError } from './HostCallError';

/** How a failure reply is written: its code, its message (null for none) and its details. */
export type FailureReplyWriter<R> = (code: string, message: string | null, details: unknown) => R;

/**
 * The reply a failed handler gets: a `HostCallError` replies its own code, its message (none
 * when empty) and its details; any other failure replies "error" with its text and no details.
 */
export function failureReply<R>(error: unknown, write: FailureReplyWriter<R>): R {
  return error instanceof HostCallError
    ? write(error.code, error.message === '' ? null : error.message, error.details)
    : write('error', errorText(error), null);
}
