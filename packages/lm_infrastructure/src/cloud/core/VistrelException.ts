import { EXCEPTION_MARK } from '@lm/domain';
import { failureCauseText } from './httpFailure';

/** The failure of the worldwide cloud client. */
export class VistrelException extends Error {
  readonly [EXCEPTION_MARK] = true;

  constructor(
    /** Signed 64-bit: an HTTP status, a server's error code, 0 or -1. */
    readonly code: number,
    message: string,
    /** The failure this one was made from. */
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'VistrelException';
  }

  /** The failure of every facade operation called before `init`. */
  static initializationError(facade = 'VistrelApi'): ClientException {
    return new ClientException(-1, `${facade} is not initialized. Call init() first.`);
  }

  override toString(): string {
    if (this.cause === undefined) return `VistrelException: ${this.message} (code: ${this.code})`;
    return `VistrelException: ${this.message} (code: ${this.code}, cause: ${failureCauseText(this.cause)})`;
  }
}

/** Status 400 or 402 to 499; also the not-initialised failure. */
export class ClientException extends VistrelException {
  override readonly name = 'ClientException';
}

/** Status 401. */
export class AuthException extends VistrelException {
  override readonly name = 'AuthException';
}

/** Status 500 to 502 or 504 to 599. */
export class ServerException extends VistrelException {
  override readonly name = 'ServerException';
}

/** Status 503. */
export class MaintenanceException extends VistrelException {
  override readonly name = 'MaintenanceException';
}

/** No response, any other status, connection failures and unexpected errors. */
export class NetworkException extends VistrelException {
  override readonly name = 'NetworkException';
}
