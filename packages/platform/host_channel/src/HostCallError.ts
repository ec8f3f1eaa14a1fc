import { describeHostValue } from './describeHostValue';
import { EXCEPTION_MARK } from './exceptionMark';

/**
 * The failure of a host call: the host's error code, its message and any extra data. An
 * absent message is the empty text. The text form is fixed, since log lines carry it:
 * `HostCallError(code: …, message: …, details: …)`, with "null" for what is absent.
 */
export class HostCallError extends Error {
  override readonly name = 'HostCallError';
  readonly [EXCEPTION_MARK] = true;
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message?: string | null, details?: unknown) {
    super(message ?? '');
    this.code = code;
    this.details = details ?? null;
  }

  override toString(): string {
    const message = this.message === '' ? 'null' : this.message;
    return `HostCallError(code: ${this.code}, message: ${message}, details: ${describeHostValue(this.details)})`;
  }
}
