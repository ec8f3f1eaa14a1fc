import { textForm, type InterfaceLoggerRepository, type TimerPort } from '@lm/domain';
import { convertToVistrelException } from './convertToVistrelException';
import { isHttpClientFailure, statusOf, timeoutKindOf } from './httpFailure';
import { NetworkException, VistrelException } from './VistrelException';

const MAX_TOO_EARLY_RETRIES = 25;
const TOO_EARLY_WAIT_MS = 1000;
const MAX_SERVER_ERROR_RETRIES = 3;
const MAX_TIMEOUT_RETRIES = 1;

function isRetriedServerError(status: number): boolean {
  return (status >= 500 && status <= 502) || (status >= 504 && status <= 599);
}

export interface RetryPolicyOptions {
  readonly logger: InterfaceLoggerRepository;
  /** The waits between attempts. */
  readonly timer: TimerPort;
}

/**
 * The error wrapper of the worldwide client. Status 425 is tried again after 1 s up to 25
 * times; 500 to 502 and 504 to 599 after 1 s, 2 s and 4 s; everything else fails at once with
 * its `VistrelException` kind. The counters are independent and live for one call. The token
 * refresh also tries a time-out once more, at once.
 *
 * The client raises no connection failure of its own: a refused or dropped connection is a
 * client failure without a response (status 0), which fails at once as a `NetworkException`.
 */
export class RetryPolicy {
  readonly #logger: InterfaceLoggerRepository;
  readonly #timer: TimerPort;

  constructor(options: RetryPolicyOptions) {
    this.#logger = options.logger;
    this.#timer = options.timer;
  }

  /** Runs an ordinary request with the retry policy; fails with a `VistrelException`. */
  wrap<T>(action: () => Promise<T>): Promise<T> {
    return this.#run(() => action(), false);
  }

  /**
   * The same with the time-out retry on; `action` gets the failure that caused the previous
   * attempt to be retried (undefined on the first attempt).
   */
  withRetryForTokenRefresh<T>(action: (retriedFailure: unknown) => Promise<T>): Promise<T> {
    return this.#run(action, true);
  }

  async #run<T>(
    action: (retriedFailure: unknown) => Promise<T>,
    retryTimeouts: boolean,
  ): Promise<T> {
    let timeouts = 0;
    let tooEarly = 0;
    let serverErrors = 0;
    let retriedFailure: unknown = undefined;
    for (;;) {
      try {
        return await action(retriedFailure);
      } catch (failure) {
        if (!isHttpClientFailure(failure)) throw this.#unexpected(failure);
        const timeoutKind = timeoutKindOf(failure);
        if (retryTimeouts && timeoutKind !== undefined) {
          if (timeouts >= MAX_TIMEOUT_RETRIES) throw convertToVistrelException(failure);
          timeouts += 1;
          this.#logger.i(`Timeout detected (${timeoutKind}), retry count: ${timeouts}`);
          retriedFailure = failure;
          continue;
        }
        const status = statusOf(failure);
        if (status === 425) {
          if (tooEarly >= MAX_TOO_EARLY_RETRIES) throw convertToVistrelException(failure);
          tooEarly += 1;
          this.#logger.i(
            `status code: 425, retry count: ${tooEarly}, retry interval: ${TOO_EARLY_WAIT_MS}`,
          );
          await this.#wait(TOO_EARLY_WAIT_MS);
        } else if (isRetriedServerError(status)) {
          if (serverErrors >= MAX_SERVER_ERROR_RETRIES) throw convertToVistrelException(failure);
          const waitMs = 1000 * 2 ** serverErrors;
          this.#logger.i(
            `status code: ${status}, retry count: ${serverErrors + 1}, retry interval: ${waitMs}`,
          );
          serverErrors += 1;
          await this.#wait(waitMs);
        } else {
          throw convertToVistrelException(failure);
        }
        retriedFailure = failure;
      }
    }
  }

  /** A failure that is no client failure: passed on when it is ours, else a network failure. */
  #unexpected(failure: unknown): unknown {
    this.#logger.i(`message: ${textForm(failure)}`);
    if (failure instanceof VistrelException) return failure;
    return new NetworkException(0, textForm(failure), failure);
  }

  #wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.#timer.setTimeout(resolve, ms);
    });
  }
}
