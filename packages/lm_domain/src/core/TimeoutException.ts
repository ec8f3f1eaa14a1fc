import { EXCEPTION_MARK } from './exception';

/** An operation did not finish within its time limit. */
export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';
  readonly [EXCEPTION_MARK] = true;

  constructor(readonly limitMs: number) {
    super(`No answer within ${limitMs} ms`);
  }
}
