import { isJsonMap, optionalMap, requireInteger, requireString, type JsonMap } from '@lm/domain';
import { AccessToken, RefreshToken } from './TokenText';

/** A token counts as expired this long before its expiry time. */
export const EXPIRY_MARGIN_MS = 180_000;

/** The media-cloud token. */
export class KvToken {
  constructor(readonly accessToken: AccessToken) {}

  static fromJson(json: JsonMap): KvToken {
    return new KvToken(AccessToken.create(requireString(json, 'access_token')));
  }

  equals(other: unknown): boolean {
    return other instanceof KvToken && other.accessToken.equals(this.accessToken);
  }

  toString(): string {
    return `KvToken(accessToken: ${String(this.accessToken)})`;
  }
}

/** The token set of the worldwide cloud; expiry times are epoch milliseconds. */
export class AccessTokenSet {
  constructor(
    readonly accessToken: AccessToken,
    readonly accessTokenTtl: number,
    readonly refreshToken: RefreshToken,
    readonly refreshTokenTtl: number,
    readonly systemKv?: KvToken,
  ) {}

  /** Reads a token answer; a blank token fails with "value is blank.". */
  static fromJson(json: unknown): AccessTokenSet {
    if (!isJsonMap(json)) throw new TypeError('A token set must be a JSON object');
    const kv = optionalMap(json, 'system_kv');
    return new AccessTokenSet(
      AccessToken.create(requireString(json, 'access_token')),
      requireInteger(json, 'access_token_ttl'),
      RefreshToken.create(requireString(json, 'refresh_token')),
      requireInteger(json, 'refresh_token_ttl'),
      kv === undefined ? undefined : KvToken.fromJson(kv),
    );
  }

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
