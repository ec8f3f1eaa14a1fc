import { textForm } from '@lm/domain';
import type { AxiosError } from 'axios';

// How failures of the HTTP client (axios) are read. The client reports every transport failure
// as an `AxiosError`:
// - our single 60 s time-out (axios has one time-out for the whole exchange) carries
//   ECONNABORTED or ETIMEDOUT and is counted as the receive time-out;
// - a refused or dropped connection carries no response, so it is a client failure without a
//   response (status 0), never a connection failure raised on its own;
// - an answer outside the valid statuses carries its response.

/** A failure of the HTTP client, with or without a response. */
export type HttpClientFailure = AxiosError;

/**
 * Read by the client's own mark, so the client itself (loaded with the first request) need not
 * be loaded to tell its failures apart.
 */
export function isHttpClientFailure(error: unknown): error is HttpClientFailure {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The time-out kinds of the client; ours has only the receive time-out. */
export type TimeoutKind = 'receiveTimeout';

/** The time-out kind of a client failure, or undefined when it is no time-out. */
export function timeoutKindOf(failure: HttpClientFailure): TimeoutKind | undefined {
  return failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT'
    ? 'receiveTimeout'
    : undefined;
}

/** The response status of a client failure; 0 without a response. */
export function statusOf(failure: HttpClientFailure): number {
  return failure.response?.status ?? 0;
}

/**
 * The text form of a client failure: its class, status and message only. The failure also holds
 * the request's configuration (headers with the bearer token, the body), which never reaches a
 * text.
 */
export function httpFailureText(failure: HttpClientFailure): string {
  const status = failure.response === undefined ? 'no response' : String(failure.response.status);
  return `AxiosError(status: ${status}, message: ${failure.message})`;
}

/** The text form of a failure's cause: a client failure without its configuration. */
export function failureCauseText(cause: unknown): string {
  return isHttpClientFailure(cause) ? httpFailureText(cause) : textForm(cause);
}
