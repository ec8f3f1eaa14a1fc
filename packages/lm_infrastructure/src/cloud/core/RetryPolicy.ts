import { textForm, type InterfaceLoggerRepository, type TimerPort } from '@lm/domain';
import { convertToVistrelException } from './convertToVistrelException';
import { runWithStatusRetries, type StatusRetryRules } from './statusRetries';
import { NetworkException, VistrelException } from './VistrelException';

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
    return runWithStatusRetries(() => action(), this.#rules(false));
  }

  /**
   * The same with the time-out retry on; `action` gets the failure that caused the previous
   * attempt to be retried (undefined on the first attempt).
   */
  withRetryForTokenRefresh<T>(action: (retriedFailure: unknown) => Promise<T>): Promise<T> {
    return runWithStatusRetries(action, this.#rules(true));
  }

  #rules(retryTimeouts: boolean): StatusRetryRules {
    return {
      logger: this.#logger,
      timer: this.#timer,
      logLabel: 'status code',
      retryTimeouts,
      mapped: convertToVistrelException,
      unexpected: (failure) => this.#unexpected(failure),
    };
  }

  /** A failure that is no client failure: passed on when it is ours, else a network failure. */
  #unexpected(failure: unknown): unknown {
    this.#logger.i(`message: ${textForm(failure)}`);
    if (failure instanceof VistrelException) return failure;
    return new NetworkException(0, textForm(failure), failure);
  }
}
