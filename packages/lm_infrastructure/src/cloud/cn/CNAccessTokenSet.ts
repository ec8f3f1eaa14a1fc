import { isJsonMap, ownValue, type JsonMap } from '@lm/domain';
import { EXPIRY_MARGIN_MS } from '../auth/AccessTokenSet';
import { AccessToken, RefreshToken } from '../auth/TokenText';

/** The converted token of the China media service. */
export class VWToken {
  constructor(readonly accessToken: AccessToken) {}

  equals(other: unknown): boolean {
    return other instanceof VWToken && other.accessToken.equals(this.accessToken);
  }

  toString(): string {
    return `VWToken(accessToken: ${String(this.accessToken)})`;
  }
}

/** A value under its snake-case key, or under its camel-case twin when that one is missing. */
function readJson(json: JsonMap, snake: string, camel: string): unknown {
  const value = ownValue(json, snake);
  return value ?? ownValue(json, camel);
}

function optionalText(json: JsonMap, snake: string, camel: string): string | undefined {
  const value = readJson(json, snake, camel);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${snake}": expected a text`);
  return value;
}

function optionalSeconds(json: JsonMap, snake: string, camel: string): number | undefined {
  const value = readJson(json, snake, camel);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${snake}": expected an integer`);
  }
  return value;
}

/** What a China token set may be copied with. */
export interface CNAccessTokenSetFields {
  readonly accessToken: AccessToken;
  /** Epoch milliseconds. */
  readonly accessTokenTtl: number;
  readonly refreshToken?: RefreshToken | undefined;
  /** Epoch milliseconds. */
  readonly refreshTokenTtl?: number | undefined;
  readonly tokenType?: string | undefined;
  readonly systemVW?: VWToken | undefined;
  readonly idaasId?: string | undefined;
}

/**
 * The China-region token set; expiry times are epoch milliseconds. A set without a refresh
 * token or its expiry counts as signed out.
 */
export class CNAccessTokenSet implements CNAccessTokenSetFields {
  readonly accessToken: AccessToken;
  readonly accessTokenTtl: number;
  readonly refreshToken: RefreshToken | undefined;
  readonly refreshTokenTtl: number | undefined;
  readonly tokenType: string | undefined;
  readonly systemVW: VWToken | undefined;
  readonly idaasId: string | undefined;

  constructor(fields: CNAccessTokenSetFields) {
    this.accessToken = fields.accessToken;
    this.accessTokenTtl = fields.accessTokenTtl;
    this.refreshToken = fields.refreshToken;
    this.refreshTokenTtl = fields.refreshTokenTtl;
    this.tokenType = fields.tokenType;
    this.systemVW = fields.systemVW;
    this.idaasId = fields.idaasId;
  }

  /**
   * Reads an answer of the China account server at `now`. Each value is read under its
   * snake-case key, else its camel-case twin. Without "expires_in" the access token expires at
   * once; without "refresh_token_expires_in" the refresh token has no expiry. A blank token
   * fails with "value is blank.".
   */
  static fromJson(json: unknown, now: number): CNAccessTokenSet {
    if (!isJsonMap(json)) throw new TypeError('A token set must be a JSON object');
    const expiresIn = optionalSeconds(json, 'expires_in', 'expiresIn');
    const refreshExpiresIn = optionalSeconds(
      json,
      'refresh_token_expires_in',
      'refreshTokenExpiresIn',
    );
    const refreshToken = optionalText(json, 'refresh_token', 'refreshToken');
    const accessToken = optionalText(json, 'access_token', 'accessToken');
    if (accessToken === undefined) throw new TypeError('"access_token": expected a text');
    return new CNAccessTokenSet({
      accessToken: AccessToken.create(accessToken),
      accessTokenTtl: expiresIn === undefined ? now : now + expiresIn * 1000,
      refreshToken: refreshToken === undefined ? undefined : RefreshToken.create(refreshToken),
      refreshTokenTtl: refreshExpiresIn === undefined ? undefined : now + refreshExpiresIn * 1000,
      tokenType: optionalText(json, 'token_type', 'tokenType'),
    });
  }

  /** The access token expires before `now` plus 180 s. */
  isAccessTokenExpired(now: number): boolean {
    return this.accessTokenTtl < now + EXPIRY_MARGIN_MS;
  }

  /** The refresh token has no expiry, or it comes before `now` plus 180 s. */
  isRefreshTokenExpired(now: number): boolean {
    return this.refreshTokenTtl === undefined || this.refreshTokenTtl < now + EXPIRY_MARGIN_MS;
  }

  /** A copy with `changes`. */
  with(changes: Partial<CNAccessTokenSetFields>): CNAccessTokenSet {
    return new CNAccessTokenSet({ ...this.#fields(), ...changes });
  }

  /** Equal in both tokens, both expiries and the media token; type and IDaaS id do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof CNAccessTokenSet &&
      other.accessToken.equals(this.accessToken) &&
      other.accessTokenTtl === this.accessTokenTtl &&
      sameOptional(other.refreshToken, this.refreshToken) &&
      other.refreshTokenTtl === this.refreshTokenTtl &&
      sameOptional(other.systemVW, this.systemVW)
    );
  }

  toString(): string {
    return `CNAccessTokenSet(accessToken: ${String(this.accessToken)}, accessTokenTtl: ${this.accessTokenTtl}, refreshToken: ${String(this.refreshToken ?? null)}, refreshTokenTtl: ${String(this.refreshTokenTtl ?? null)}, tokenType: ${String(this.tokenType ?? null)}, systemVW: ${String(this.systemVW ?? null)}, idaasId: ${this.idaasId ?? 'null'})`;
  }

  #fields(): CNAccessTokenSetFields {
    return {
      accessToken: this.accessToken,
      accessTokenTtl: this.accessTokenTtl,
      refreshToken: this.refreshToken,
      refreshTokenTtl: this.refreshTokenTtl,
      tokenType: this.tokenType,
      systemVW: this.systemVW,
      idaasId: this.idaasId,
    };
  }
}

function sameOptional<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}
