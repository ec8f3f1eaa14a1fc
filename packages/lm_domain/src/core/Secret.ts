// Tokens, codes, verifiers, passwords, cookies, purchase tokens and e-mail addresses travel in a
// `Secret`, whose every text form is the mask: interpolated, concatenated, JSON-encoded or
// inspected by Node, it never shows the value. Only `reveal()` gives the value, at the place
// that uses it.

/** What a secret prints as, in log lines, error texts and text forms. */
export const SECRET_MASK = '***';

const nodeInspect = Symbol.for('nodejs.util.inspect.custom');

export class Secret<T = string> {
  readonly #value: T;

  constructor(value: T) {
    this.#value = value;
  }

  /** The wrapped value. Hand it to the code that uses it; never print it. */
  reveal(): T {
    return this.#value;
  }

  toString(): string {
    return SECRET_MASK;
  }

  toJSON(): string {
    return SECRET_MASK;
  }

  [nodeInspect](): string {
    return SECRET_MASK;
  }
}
