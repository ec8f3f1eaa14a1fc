/*
 * Turns the sign-in, refresh, branch and sign-out steps into HTTP requests and their JSON answers
 * into typed values. Refreshing, exchanging a sign-in code and fetching a branch token all end in
 * the same reader, so they accept the same answer shape. A branch token takes two calls:
 * `getBranchAuthCode` first, then `getBranchToken` with the code it gave. Nothing is stored here;
 * the caller keeps the returned tokens. A failed request or a malformed answer rejects the
 * promise.
 */
import {
  isJsonMap,
  optionalMap,
  ownValue,
  requireInteger,
  requireString,
  type JsonMap,
} from '@lm/domain';
import type { AxiosInstance } from 'axios';
import { type QueryEntries, withQuery } from '../core/queryString';
import { jsonObjectBody } from '../core/responseBody';
import { AccessTokenSet, KvToken } from './AccessTokenSet';
import { SignInUrlInfo } from './SignInUrlInfo';
import { type AuthCode, BranchAuthCode } from './AuthCode';
import { AccessToken, RefreshToken } from './TokenText';

const APP_TYPE = 'lumorasapp';
/**
 * Shared by three calls: refresh and code exchange post to it and differ only in their body, while
 * sign-out sends a delete.
 */
const TOKEN_PATH = '/api/v1/oauth2/token';

/** Reads a token answer; a blank token fails with "value is blank.". */
function tokenSetIn(json: unknown): AccessTokenSet {
  if (!isJsonMap(json)) throw new TypeError('A token set must be a JSON object');
  const kv = optionalMap(json, 'system_kv');
  // Despite their names, the ttl values are used as points in time, not durations: AccessTokenSet
  // compares them with the current epoch milliseconds, so they pass through unconverted. With now
  // at 1000000, an access_token_ttl of 1100000 already counts as expired, being below 1180000.
  return new AccessTokenSet(
    AccessToken.create(requireString(json, 'access_token')),
    requireInteger(json, 'access_token_ttl'),
    RefreshToken.create(requireString(json, 'refresh_token')),
    requireInteger(json, 'refresh_token_ttl'),
    kv === undefined
      ? undefined
      : new KvToken(AccessToken.create(requireString(kv, 'access_token'))),
  );
}

/** The first of the members that is present, as the branch code; a blank one fails. */
function branchCodeIn(json: JsonMap): BranchAuthCode {
  // The order sets the priority. An absent or null member is skipped, so a null auth_code with a
  // code of "x" gives "x"; a member of another type throws at once, even if a later one would be
  // usable.
  for (const key of ['auth_code', 'branch_auth_code', 'code']) {
    const value = ownValue(json, key);
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text`);
    return BranchAuthCode.create(value);
  }
  throw new TypeError('The branch session answer has no code');
}

/** The OAuth and sign-in calls of the main back end; each call is tried once. */
export class AuthApiService {
  constructor(readonly client: AxiosInstance) {}

  async refreshAccessToken(
    refreshToken: RefreshToken,
    refreshTokenTtl: number | undefined,
  ): Promise<AccessTokenSet> {
    const body: Record<string, unknown> = {
      app_type: APP_TYPE,
      refresh_token: refreshToken.reveal(),
    };
    // Left out of the body when unknown; a value of 0 is still sent.
    if (refreshTokenTtl !== undefined) body.refresh_token_ttl = refreshTokenTtl;
    const response = await this.client.post(TOKEN_PATH, body);
    return tokenSetIn(jsonObjectBody(response));
  }

  async getBranchAuthCode(accessToken: AccessToken): Promise<BranchAuthCode> {
    // The second argument of `post` is the body, so undefined must hold its place for the headers
    // to be read as request options.
    const response = await this.client.post('/api/v1/oauth2/branch_sessions', undefined, {
      headers: { Authorization: accessToken.authHeader },
    });
    return branchCodeIn(jsonObjectBody(response));
  }

  async getBranchToken(branchAuthCode: BranchAuthCode): Promise<AccessTokenSet> {
    const response = await this.client.post(
      '/api/v1/oauth2/branch_token',
      branchAuthCode.toWireJson(),
    );
    return tokenSetIn(jsonObjectBody(response));
  }

  async signInUrl(query: QueryEntries): Promise<SignInUrlInfo> {
    const response = await this.client.get(withQuery('/api/portal/v1/signin_url', query));
    return SignInUrlInfo.fromJson(jsonObjectBody(response));
  }

  async exchangeAuthCode(
    authCode: AuthCode,
    verifier: string | undefined,
  ): Promise<AccessTokenSet> {
    const body: Record<string, string> = { auth_code: authCode.reveal() };
    if (verifier !== undefined) body.code_verifier = verifier;
    const response = await this.client.post(TOKEN_PATH, body);
    return tokenSetIn(jsonObjectBody(response));
  }

  /** Revokes the token; 401 (already invalid) counts as success. */
  async signOut(accessToken: AccessToken): Promise<void> {
    await this.client.delete(TOKEN_PATH, {
      headers: { Authorization: accessToken.authHeader },
      // Replaces the default axios check, which is why the 2xx range is spelled out again. 204 and
      // 401 resolve, while 403 and 500 still reject.
      validateStatus: (status) => (status >= 200 && status <= 299) || status === 401,
    });
  }
}
