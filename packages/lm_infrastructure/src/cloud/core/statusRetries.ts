import type { InterfaceLoggerRepository, TimerPort } from '@lm/domain';
import {
  isHttpClientFailure,
  statusOf,
  timeoutKindOf,
  type HttpClientFailure,
} from './httpFailure';

const MAX_TOO_EARLY_RETRIES = 25;
const TOO_EARLY_WAIT_MS = 1000;
const MAX_SERVER_ERROR_RETRIES = 3;
const MAX_TIMEOUT_RETRIES = 1;

function isRetriedServerError(status: number): boolean {
  return (status >= 500 && status <= 502) || (status >= 504 && status <= 599);
}

/** How one client's error wrapper retries and what it fails with. */
export interface StatusRetryRules {
  readonly logger: InterfaceLoggerRepository;
  /** The waits between attempts. */
  readonly timer: TimerPort;
  /** What the retry lines start with, before ": 425, retry count: …". */
  readonly logLabel: string;
  /** Whether a time-out is tried once more, at once. */
  readonly retryTimeouts: boolean;
  /** The failure of a client failure that is not (or no longer) retried. */
  mapped(failure: HttpClientFailure): unknown;
  /** The failure of anything that is no client failure; thrown as given. */
  unexpected(failure: unknown): unknown;
}

/**
 * Runs `action` until it succeeds or a failure is not retried: status 425 again after 1 s up to
 * 25 times; 500 to 502 and 504 to 599 after 1 s, 2 s and 4 s; a time-out once more at once
 * where the rules say so; everything else fails at once. The counters are independent and live
 * for one call. `action` gets the failure that caused the previous attempt to be retried
 * (undefined on the first attempt).
 */
export async function runWithStatusRetries<T>(
  action: (retriedFailure: unknown) => Promise<T>,
  rules: StatusRetryRules,
): Promise<T> {
  let timeouts = 0;
  let tooEarly = 0;
  let serverErrors = 0;
  let retriedFailure: unknown = undefined;
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      rules.timer.setTimeout(resolve, ms);
    });
  for (;;) {
    try {
      return await action(retriedFailure);
    } catch (failure) {
      if (!isHttpClientFailure(failure)) throw rules.unexpected(failure);
      const timeoutKind = timeoutKindOf(failure);
      if (rules.retryTimeouts && timeoutKind !== undefined) {
        if (timeouts >= MAX_TIMEOUT_RETRIES) throw rules.mapped(failure);
        timeouts += 1;
        rules.logger.i(`Timeout detected (${timeoutKind}), retry count: ${timeouts}`);
        retriedFailure = failure;
        continue;
      }
      const status = statusOf(failure);
      if (status === 425) {
        if (tooEarly >= MAX_TOO_EARLY_RETRIES) throw rules.mapped(failure);
        tooEarly += 1;
        rules.logger.i(
          `${rules.logLabel}: 425, retry count: ${tooEarly}, retry interval: ${TOO_EARLY_WAIT_MS}`,
        );
        await wait(TOO_EARLY_WAIT_MS);
      } else if (isRetriedServerError(status)) {
        if (serverErrors >= MAX_SERVER_ERROR_RETRIES) throw rules.mapped(failure);
        const waitMs = 1000 * 2 ** serverErrors;
        rules.logger.i(
          `${rules.logLabel}: ${status}, retry count: ${serverErrors + 1}, retry interval: ${waitMs}`,
        );
        serverErrors += 1;
        await wait(waitMs);
      } else {
        throw rules.mapped(failure);
      }
      retriedFailure = failure;
    }
  }
}
