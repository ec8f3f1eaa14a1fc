import { Secret } from '../core/Secret';

/**
 * The flat form of a token set: the stored form of the worldwide tokens, and what web pages are
 * handed. Token texts are empty when there is none; expiry times are epoch milliseconds.
 */
export class AccessTokenInfo {
  constructor(
    readonly accessToken: Secret,
    readonly refreshToken: Secret,
    readonly kvAccessToken: Secret,
    readonly accessTokenTtl: number | undefined,
    readonly refreshTokenTtl: number | undefined,
  ) {}

  /** No tokens, no expiry times. */
  static empty(): AccessTokenInfo {
    const none = new Secret('');
    return new AccessTokenInfo(none, none, none, undefined, undefined);
  }

  /** Both tokens are present and both expiry times known. */
  get hasValidToken(): boolean {
    return (
      this.accessToken.reveal() !== '' &&
      this.refreshToken.reveal() !== '' &&
      this.accessTokenTtl !== undefined &&
      this.refreshTokenTtl !== undefined
    );
  }

  /** Equal when all five fields are. */
  equals(other: unknown): boolean {
    return (
      other instanceof AccessTokenInfo &&
      other.accessToken.reveal() === this.accessToken.reveal() &&
      other.refreshToken.reveal() === this.refreshToken.reveal() &&
      other.kvAccessToken.reveal() === this.kvAccessToken.reveal() &&
      other.accessTokenTtl === this.accessTokenTtl &&
      other.refreshTokenTtl === this.refreshTokenTtl
    );
  }

  toString(): string {
    return `AccessTokenInfo(accessToken: ${String(this.accessToken)}, refreshToken: ${String(this.refreshToken)}, kvAccessToken: ${String(this.kvAccessToken)}, accessTokenTtl: ${String(this.accessTokenTtl ?? null)}, refreshTokenTtl: ${String(this.refreshTokenTtl ?? null)})`;
  }
}
