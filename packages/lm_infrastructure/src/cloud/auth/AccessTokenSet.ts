import type { AccessToken, RefreshToken } from './TokenText';

/** A token counts as expired this long before its expiry time. */
export const EXPIRY_MARGIN_MS = 180_000;

/** The media-cloud token. */
export class KvToken {
  constructor(readonly accessToken: AccessToken) {}

  equals(other: unknown): boolean {
    return other instanceof KvToken && other.accessToken.equals(this.accessToken);
  }

  toString(): string {
    return `KvToken(accessToken: ${String(this.accessToken)})`;
  }
}

/**
 * The token set of the worldwide cloud; expiry times are epoch milliseconds. The reader of the
 * cloud's token answer sits with the calls that receive one (`AuthApiService`), so a start-up that
 * only reads the stored set does not carry it.
 */
export class AccessTokenSet {
  constructor(
    readonly accessToken: AccessToken,
    readonly accessTokenTtl: number,
    readonly refreshToken: RefreshToken,
    readonly refreshTokenTtl: number,
    readonly systemKv?: KvToken,
  ) {}

  /** The access token expires before `now` plus 180 s. */
  isAccessTokenExpired(now: number): boolean {
    return this.accessTokenTtl < now + EXPIRY_MARGIN_MS;
  }

  /** The refresh token expires before `now` plus 180 s. */
  isRefreshTokenExpired(now: number): boolean {
    return this.refreshTokenTtl < now + EXPIRY_MARGIN_MS;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AccessTokenSet)) return false;
    const kvEqual =
      this.systemKv === undefined
        ? other.systemKv === undefined
        : this.systemKv.equals(other.systemKv);
    return (
      other.accessToken.equals(this.accessToken) &&
      other.accessTokenTtl === this.accessTokenTtl &&
      other.refreshToken.equals(this.refreshToken) &&
      other.refreshTokenTtl === this.refreshTokenTtl &&
      kvEqual
    );
  }

  toString(): string {
    return `AccessTokenSet(accessToken: ${String(this.accessToken)}, accessTokenTtl: ${this.accessTokenTtl}, refreshToken: ${String(this.refreshToken)}, refreshTokenTtl: ${this.refreshTokenTtl}, systemKv: ${this.systemKv === undefined ? 'null' : String(this.systemKv)})`;
  }
}
