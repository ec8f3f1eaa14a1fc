import { ArgumentError, Secret } from '@lm/domain';

/**
 * A token's text: a `Secret`, so every text form is the mask and a token in a log line, error
 * or record's text never shows; `reveal()` gives the text to the code that sends it. Two tokens
 * of one kind are equal when their texts are. The codes a sign-in exchanges are in `AuthCode`.
 */
export abstract class TokenText extends Secret {
  /** Made through each kind's `create` (checked) or `stored` (as read back). */
  protected constructor(value: string) {
    super(value);
  }

  /** Fails with "value is blank." for a text that is empty after trimming blanks. */
  protected static checked(value: string): string {
    if (value.trim() === '') throw new ArgumentError('value is blank.');
    return value;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TokenText &&
      other.constructor === this.constructor &&
      other.reveal() === this.reveal()
    );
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
