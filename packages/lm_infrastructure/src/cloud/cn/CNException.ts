import { EXCEPTION_MARK } from '@lm/domain';
import { failureCauseText } from '../core/httpFailure';

/** The failure of the China-region cloud client. */
export class CNException extends Error {
  readonly [EXCEPTION_MARK] = true;

  constructor(
    /** The HTTP status, or 0 without one. */
    readonly code: number,
    message: string,
    /** The server's own error code, from the error body. */
    readonly errorCode?: string,
    /** The failure this one was made from. */
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'CNException';
  }

  /** The failure of every facade operation but `init` before `init` has run. */
  static notInitialized(): CNClientException {
    return new CNClientException(0, 'CNApi is not initialized. Call init() first.');
  }

  override toString(): string {
    const errorCode = this.errorCode === undefined ? '' : `, errorCode: ${this.errorCode}`;
    const cause = this.cause === undefined ? '' : `, cause: ${failureCauseText(this.cause)}`;
    return `CNException: ${this.message} (code: ${this.code}${errorCode}${cause})`;
  }
}

/** Status 400 or 402 to 499; also the not-initialised failure. */
export class CNClientException extends CNException {
  override readonly name = 'CNClientException';
}

/** Status 401, and the failures of the sign-in and token steps. */
export class CNAuthException extends CNException {
  override readonly name = 'CNAuthException';
}

/** Status 500 to 502 or 504 to 599. */
export class CNServerException extends CNException {
  override readonly name = 'CNServerException';
}

/** Status 503. */
export class CNMaintenanceException extends CNException {
  override readonly name = 'CNMaintenanceException';
}

/** No answer, any other status, and unexpected failures. */
export class CNNetworkException extends CNException {
  override readonly name = 'CNNetworkException';
}
