/*
 * Maps a failed China request to the exception class for its status, keeping the original failure
 * as the cause. Callers can then branch on the class.
 */
import { statusOf, type HttpClientFailure } from '../core/httpFailure';
import { CNError } from './CNError';
import {
  CNAuthException,
  CNClientException,
  CNMaintenanceException,
  CNNetworkException,
  CNServerException,
  type CNException,
} from './CNException';

/** The failure kind of a China answer's status, with its parsed message and error code. */
export function convertToCNException(failure: HttpClientFailure): CNException {
  const { code, message } = CNError.of(failure);
  const status = statusOf(failure);
  // A 401 drops the server's own error code.
  if (status === 401) return new CNAuthException(code, message.message, undefined, failure);
  // 503 is tested first and left out of the server ranges; status 0, as without an answer, or 302
  // falls through to `CNNetworkException`.
  const kind =
    status === 503
      ? CNMaintenanceException
      : status >= 400 && status <= 499
        ? CNClientException
        : (status >= 500 && status <= 502) || (status >= 504 && status <= 599)
          ? CNServerException
          : CNNetworkException;
  return new kind(code, message.message, message.code, failure);
}
