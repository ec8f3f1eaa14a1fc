import { ArgumentError, SECRET_MASK } from '@lm/domain';

const nodeInspect = Symbol.for('nodejs.util.inspect.custom');

/**
 * A token's text. Every text form is the mask, so a token in a log line, error or record's
 * text never shows; `reveal()` gives the text to the code that sends it.
 */
export abstract class TokenText {
  readonly #value: string;

  protected constructor(value: string) {
    this.#value = value;
  }

  /** Fails with "value is blank." for a text that is empty after trimming blanks. */
  protected static checked(value: string): string {
    if (value.trim() === '') throw new ArgumentError('value is blank.');
    return value;
  }

  reveal(): string {
    return this.#value;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TokenText &&
      other.constructor === this.constructor &&
      other.#value === this.#value
    );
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

/** The bearer token of the user (or of the media cloud). */
export class AccessToken extends TokenText {
  /** Fails with "value is blank." for a blank text. */
  static create(value: string): AccessToken {
    return new AccessToken(TokenText.checked(value));
  }

  /** A token read back from the preference store, taken as it is. */
  static stored(value: string): AccessToken {
    return new AccessToken(value);
  }

  /** The Authorization header value. */
  get authHeader(): string {
    return `Bearer ${this.reveal()}`;
  }
}

export class RefreshToken extends TokenText {
  static create(value: string): RefreshToken {
    return new RefreshToken(TokenText.checked(value));
  }

  static stored(value: string): RefreshToken {
    return new RefreshToken(value);
  }
}

/** The code exchanged for the branch token set that web pages use. */
export class BranchAuthCode extends TokenText {
  static create(value: string): BranchAuthCode {
    return new BranchAuthCode(TokenText.checked(value));
  }

  toWireJson(): { branch_auth_code: string } {
    return { branch_auth_code: this.reveal() };
  }
}

/** The authorisation code of a sign-in, from the redirect of the sign-in page. */
export class AuthCode extends TokenText {
  static create(value: string): AuthCode {
    return new AuthCode(TokenText.checked(value));
  }
}
