/*
 * Holds the two URLs of a sign-in answer as one value: `fromJson` builds it from the JSON keys,
 * and two of them are equal when both texts are.
 */
import { requireString, type JsonMap } from '@lm/domain';

/** The sign-in page to open and the address it returns to. */
export class SignInUrlInfo {
  constructor(
    readonly signInUrl: string,
    readonly redirectUrl: string,
  ) {}

  static fromJson(json: JsonMap): SignInUrlInfo {
    return new SignInUrlInfo(
      requireString(json, 'signin_url'),
      requireString(json, 'redirect_url'),
    );
  }

  /**
   * Compares the texts as they stand, without parsing them: the same address with and without a
   * trailing slash is unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SignInUrlInfo &&
      other.signInUrl === this.signInUrl &&
      other.redirectUrl === this.redirectUrl
    );
  }

  toString(): string {
    return `SignInUrlInfo(signInUrl: ${this.signInUrl}, redirectUrl: ${this.redirectUrl})`;
  }
}
