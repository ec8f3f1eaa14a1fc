import { EXCEPTION_MARK } from '../exception';

/**
 * A data-format failure: text that should hold a value of some form (a date, a variant name)
 * does not. Distinct from a type failure (`TypeError`: a key absent, a value of the wrong kind).
 */
export class FormatError extends Error {
  readonly [EXCEPTION_MARK] = true;

  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
