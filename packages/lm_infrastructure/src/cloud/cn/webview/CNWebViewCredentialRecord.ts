/*
 * Turns the stored base64 text into two checked token pairs with a generation number, and judges
 * whether they are fresh enough to use. Reading goes from the outside in (text, JSON, version,
 * fields, pairs) and the first fault found ends it. Expiry is left to a separate question, so an
 * expired bundle still reads and its generation stays known to the caller.
 */
import {
  AccessTokenInfo,
  CNWebViewCredentials,
  FormatError,
  isJsonMap,
  ownValue,
  Secret,
  type JsonMap,
} from '@lm/domain';
import { EXPIRY_MARGIN_MS } from '../../auth/AccessTokenSet';
import { decodeBase64Text } from './decodeBase64Text';

const SCHEMA_VERSION = 1;

function text(json: JsonMap, key: string, path: string): string {
  const value = ownValue(json, key);
  if (typeof value !== 'string' || value === '') throw new FormatError(`${path} is missing.`);
  return value;
}

function integer(json: JsonMap, key: string, path: string): number {
  const value = ownValue(json, key);
  // Refuses fractions and numbers too large to be exact. Zero and negative numbers pass, which is
  // why the generation gets a check of its own.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new FormatError(`${path} is not an integer.`);
  }
  return value;
}

function tokenRecord(bundle: JsonMap, key: string): AccessTokenInfo {
  const json = ownValue(bundle, key);
  if (!isJsonMap(json)) throw new FormatError(`${key} is not an object.`);
  const accessToken = text(json, 'accessToken', `${key}.accessToken`);
  // Despite its name this is a point in time, not a duration: `isUsable` compares it with the
  // clock.
  const accessTokenTtl = integer(json, 'accessTokenTtl', `${key}.accessTokenTtl`);
  const refreshToken = text(json, 'refreshToken', `${key}.refreshToken`);
  const refreshTokenTtl = integer(json, 'refreshTokenTtl', `${key}.refreshTokenTtl`);
  return new AccessTokenInfo(
    new Secret(accessToken),
    new Secret(refreshToken),
    new Secret(''),
    accessTokenTtl,
    refreshTokenTtl,
  );
}

/** The China web-view credential bundle as the host stored it, read and checked. */
export class CNWebViewCredentialRecord {
  constructor(
    readonly generation: number,
    readonly vidway: AccessTokenInfo,
    readonly zwt: AccessTokenInfo,
  ) {}

  /**
   * Reads the stored text: base64 (standard or URL-safe) of the UTF-8 text of one JSON object.
   * Every failure is a `FormatError` whose message names the field, never its value.
   */
  static fromBase64(encoded: string): CNWebViewCredentialRecord {
    if (encoded === '') throw new FormatError('CN WebView credential bundle is empty.');
    let bundle: unknown;
    try {
      bundle = JSON.parse(decodeBase64Text(encoded));
    } catch (error) {
      // The decoder's own message is already exact and quotes no input. The JSON parser's message
      // may quote part of the text, which holds tokens, so it is replaced below.
      if (error instanceof FormatError) throw error;
      throw new FormatError('CN WebView credential bundle is not JSON.');
    }
    if (!isJsonMap(bundle)) throw new FormatError('CN WebView credential bundle is not an object.');
    const version = integer(bundle, 'schemaVersion', 'schemaVersion');
    if (version !== SCHEMA_VERSION) {
      throw new FormatError(`Unsupported CN WebView credential bundle version: ${version}.`);
    }
    // Only its presence is required; the value is not kept in the record.
    text(bundle, 'authSessionId', 'authSessionId');
    const generation = integer(bundle, 'generation', 'generation');
    if (generation <= 0) {
      throw new FormatError('CN WebView credential bundle generation must be positive.');
    }
    return new CNWebViewCredentialRecord(
      generation,
      tokenRecord(bundle, 'vidway'),
      tokenRecord(bundle, 'zwt'),
    );
  }

  /** Both pairs hold valid tokens and all four expiries come after `now` plus 180 s. */
  isUsable(now: number): boolean {
    // An expiry equal to the limit is already too early. With `now` at 1,000,000 the limit is
    // 1,180,000, so an expiry of 1,180,000 fails and 1,180,001 passes.
    const limit = now + EXPIRY_MARGIN_MS;
    return [this.vidway, this.zwt].every(
      (pair) =>
        pair.hasValidToken &&
        (pair.accessTokenTtl ?? 0) > limit &&
        (pair.refreshTokenTtl ?? 0) > limit,
    );
  }

  get credentials(): CNWebViewCredentials {
    return new CNWebViewCredentials(this.vidway, this.zwt, this.generation);
  }
}
