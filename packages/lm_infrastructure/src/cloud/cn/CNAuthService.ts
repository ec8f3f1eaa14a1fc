import { failureText, isException } from '@lm/domain';
import type { AxiosInstance } from 'axios';
import { AuthUtil } from '../auth/AuthUtil';
import { SignInUrlInfo } from '../auth/SignInUrlInfo';
import type { TokenLockHeld } from '../auth/TokenLock';
import type { AuthCode } from '../auth/AuthCode';
import type { AccessToken } from '../auth/TokenText';
import { serializeQuery } from '../core/queryString';
import { jsonObjectBody } from '../core/responseBody';
import { AbstractCNApiService, type CNApiServiceOptions } from './AbstractCNApiService';
import { CNAccessTokenSet, VWToken } from './CNAccessTokenSet';
import type { CNAccessTokenStorageImpl } from './CNAccessTokenStorageImpl';
import { CNAuthException, CNClientException, CNException } from './CNException';
import { AccountInfo, type ConvertData } from './CNRecords';
import type { TokenConvertService } from './TokenConvertService';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/**
 * The China account server: the PKCE sign-in with its state value, the code exchange and the
 * refresh (each with the token conversion), the revocation and the account information. Its
 * one client has no authorisation step: each call carries its token itself. The code exchange,
 * the refresh and the revocation run holding the token lock, as their callers see to.
 */
export class CNAuthService extends AbstractCNApiService {
  readonly storage: CNAccessTokenStorageImpl;
  readonly #tokenConvert: TokenConvertService;
  #client: Promise<AxiosInstance> | undefined;
  /** The verifier of the sign-in in progress, until its exchange. */
  #codeVerifier: string | undefined;
  /** The state of the last authorize address, until its callback is checked. */
  #state: string | undefined;

  constructor(
    options: Omit<CNApiServiceOptions, 'authService' | 'useSystemVW'> & {
      readonly storage: CNAccessTokenStorageImpl;
      readonly tokenConvert: TokenConvertService;
    },
  ) {
    super(options);
    this.storage = options.storage;
    this.#tokenConvert = options.tokenConvert;
  }

  /**
   * Starts a sign-in: a new verifier and state, and the authorize address with the challenge.
   * The challenge's digest is asynchronous on this platform, so this is too.
   */
  async createSignInPageUrl(): Promise<SignInUrlInfo> {
    this.#codeVerifier = AuthUtil.makeCodeVerifier();
    // The state is drawn as a verifier is: 43 characters, uniform over the same 66.
    this.#state = AuthUtil.makeCodeVerifier();
    const { clientId, redirectUri } = this.context;
    const query = serializeQuery([
      ['response_type', 'code'],
      ['client_id', clientId],
      ['redirect_uri', redirectUri],
      ['scope', 'email profile openid'],
      ['state', this.#state],
      ['code_challenge', await AuthUtil.makeCodeChallenge(this.#codeVerifier)],
      ['code_challenge_method', 'S256'],
      ['prompt', 'login'],
    ]);
    return new SignInUrlInfo(
      `${this.baseUrl.replace(/\/+$/, '')}/user/authorize?${query}`,
      redirectUri,
    );
  }

  /** Whether the callback's "state" is the kept one; the kept state is forgotten either way. */
  checkCallbackUrl(uri: URL): boolean {
    const expected = this.#state;
    this.#state = undefined;
    return expected !== undefined && uri.searchParams.get('state') === expected;
  }

  /**
   * Exchanges the sign-in's code with the kept verifier, converts the new token and stores the
   * set. The verifier is forgotten whatever the outcome. A failure that is no `CNException`
   * becomes `CNAuthException` 401 "Token Convert failed.".
   */
  async exchange(code: AuthCode): Promise<void> {
    const verifier = this.#codeVerifier;
    this.#codeVerifier = undefined;
    if (verifier === undefined) throw new CNAuthException(0, 'Code verifier is not set.');
    try {
      const answer = await this.#postForm('/token', {
        code: code.reveal(),
        code_verifier: verifier,
        grant_type: 'authorization_code',
        client_id: this.context.clientId,
        redirect_uri: this.context.redirectUri,
      });
      const set = CNAccessTokenSet.fromJson(answer, this.context.timer.now());
      const converted = await this.#convert(set.accessToken);
      await this.storage.set(
        set.with({ systemVW: new VWToken(converted.accessToken), idaasId: converted.id }),
      );
    } catch (failure) {
      if (failure instanceof CNException) throw failure;
      throw new CNAuthException(401, 'Token Convert failed.', undefined, failure);
    }
  }

  /**
   * A fresh set for `set`, stored and returned. A missing or expired refresh token, and any
   * `CNAuthException` on the way, drop the stored tokens; any other failure leaves them. A
   * refresh token the server hands back replaces the one sent (RFC 6749 §6); its expiry is the
   * answer's.
   */
  async refresh(set: CNAccessTokenSet, _held?: TokenLockHeld): Promise<CNAccessTokenSet> {
    const sent = set.refreshToken;
    if (sent === undefined || set.isRefreshTokenExpired(this.context.timer.now())) {
      await this.storage.clearAuthInfo();
      throw new CNAuthException(401, 'Kivora refresh token is expired.');
    }
    const mark = this.storage.writeMark();
    try {
      const answer = await this.#postForm('/token', {
        refresh_token: sent.reveal(),
        grant_type: 'refresh_token',
        client_id: this.context.clientId,
      });
      const fresh = CNAccessTokenSet.fromJson(answer, this.context.timer.now());
      const converted = await this.#convert(fresh.accessToken);
      const storedId = this.storage.get()?.idaasId;
      // A re-issued refresh token replaces the sent one, with the answer's expiry or none. Without
      // one the sent token stays valid, and so does its expiry unless the answer gives a new one.
      const reissued = fresh.refreshToken !== undefined;
      const refreshed = fresh.with({
        refreshToken: fresh.refreshToken ?? sent,
        refreshTokenTtl: reissued
          ? fresh.refreshTokenTtl
          : (fresh.refreshTokenTtl ?? set.refreshTokenTtl),
        systemVW: new VWToken(converted.accessToken),
        idaasId: storedId !== undefined && storedId !== '' ? storedId : converted.id,
      });
      if (!(await this.storage.setUnlessWrittenSince(mark, refreshed))) {
        // A sign-out cleared the tokens, or a sign-in replaced them, while this refresh ran:
        // that write is the newer, and storing this set would sign the user in again.
        throw new CNClientException(0, 'The stored tokens changed while they were refreshed');
      }
      return refreshed;
    } catch (failure) {
      if (failure instanceof CNAuthException) await this.storage.clearAuthInfo();
      throw failure;
    }
  }

  /**
   * Revokes the stored refresh token and drops the stored tokens. A failed revocation is logged
   * and does not stop the sign-out; a programming error reaches the caller after the tokens
   * are gone.
   */
  async signOut(): Promise<void> {
    try {
      const refreshToken = this.storage.get()?.refreshToken;
      if (refreshToken === undefined) {
        this.context.logger.i('No CN refresh token to revoke');
      } else {
        await this.#postForm(
          '/revoke',
          {
            token_type_hint: 'refresh_token',
            token: refreshToken.reveal(),
            client_id: this.context.clientId,
          },
          false,
        );
      }
    } catch (failure) {
      if (!isException(failure)) {
        await this.storage.clearAuthInfo();
        throw failure;
      }
      this.context.logger.e(`CN revoke failed: ${failureText(failure)}`);
    }
    await this.storage.clearAuthInfo();
  }

  /** The account of the stored access token, sent as it is (not checked, not refreshed). */
  async getAccountInfo(): Promise<AccountInfo> {
    const set = this.storage.get();
    if (set === undefined) {
      throw new CNAuthException(0, 'Kivora Access token storage does not have a access token.');
    }
    const response = await (
      await this.#dio()
    ).get('/account_info', {
      headers: { Authorization: set.accessToken.authHeader, 'Content-type': 'application/json' },
    });
    return AccountInfo.fromJson(jsonObjectBody(response));
  }

  /** Whether no set is held or its refresh token counts as expired. */
  isNotSignedIn(): boolean {
    const set = this.storage.get();
    return set === undefined || set.isRefreshTokenExpired(this.context.timer.now());
  }

  async #convert(accessToken: AccessToken): Promise<ConvertData> {
    const converted = await this.#tokenConvert.convert(accessToken);
    if (converted.data === undefined) throw new CNAuthException(0, 'Token Convert Data is Null.');
    return converted.data;
  }

  async #postForm(
    path: string,
    fields: Readonly<Record<string, string>>,
    readAnswer = true,
  ): Promise<unknown> {
    const response = await (
      await this.#dio()
    ).post(path, new URLSearchParams(fields).toString(), { headers: FORM });
    return readAnswer ? jsonObjectBody(response) : undefined;
  }

  #dio(): Promise<AxiosInstance> {
    return (this.#client ??= this.getDio());
  }
}
