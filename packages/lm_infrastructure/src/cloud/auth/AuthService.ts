import {
  AccountTokenControlPhase,
  AccountTokenControlResult,
  AccountTokenControlRetryCause,
  failureText,
  type AccountTokenControlValues,
  type InterfaceAccountTokenControlLog,
} from '@lm/domain';
import { isHttpClientFailure, statusOf, timeoutKindOf } from '../core/httpFailure';
import type { QueryEntries } from '../core/queryString';
import { AuthException, ClientException, VistrelException } from '../core/VistrelException';
import {
  AbstractVistrelApiService,
  type VistrelApiServiceOptions,
} from '../service/AbstractVistrelApiService';
import type { AccessTokenSet } from './AccessTokenSet';
import type { AccessTokenStorageImpl } from './AccessTokenStorageImpl';
import { AuthApiService } from './AuthApiService';
import type { TokenAuthority } from './AuthHeaderInterceptor';
import { AuthUtil } from './AuthUtil';
import type { SignInUrlInfo } from './SignInUrlInfo';
import { TokenLock, type TokenLockHeld } from './TokenLock';
import type { AuthCode, BranchAuthCode } from './AuthCode';
import type { AccessToken, RefreshToken } from './TokenText';

const INT32_MAX = 2_147_483_647;

/** The expiry times of the set stored before a refresh, when there is one. */
type BeforeTimes = Partial<
  Pick<AccountTokenControlValues, 'beforeAccessTokenTtl' | 'beforeRefreshTokenTtl'>
>;

export interface AuthServiceOptions extends Omit<VistrelApiServiceOptions, 'authService'> {
  readonly storage: AccessTokenStorageImpl;
  /** The facade's auth-cleared notice, run after a refused refresh dropped the tokens. */
  readonly onAuthInfoCleared: () => Promise<void>;
  readonly actionLog: InterfaceAccountTokenControlLog;
  /** The custom-scheme address the sign-in page returns to. */
  readonly signInRedirectUrl: string;
  readonly lock?: TokenLock;
}

function isRefusedWith401(failure: unknown): boolean {
  if (failure instanceof AuthException) return true;
  return isHttpClientFailure(failure) && statusOf(failure) === 401;
}

function retryCauseOf(failure: unknown): AccountTokenControlRetryCause {
  if (!isHttpClientFailure(failure)) return AccountTokenControlRetryCause.networkError;
  if (timeoutKindOf(failure) !== undefined) return AccountTokenControlRetryCause.timeOut;
  return failure.response === undefined
    ? AccountTokenControlRetryCause.networkError
    : AccountTokenControlRetryCause.httpStatusError;
}

function typeName(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}

/**
 * The OAuth side of the worldwide client: token refresh with its action-log reports, the branch
 * token of web pages, the sign-in questions, and the PKCE sign-in and sign-out. Its client has
 * no authorisation step: the OAuth calls carry their tokens themselves.
 */
export class AuthService extends AbstractVistrelApiService implements TokenAuthority {
  readonly storage: AccessTokenStorageImpl;
  readonly lock: TokenLock;
  readonly #onAuthInfoCleared: () => Promise<void>;
  readonly #actionLog: InterfaceAccountTokenControlLog;
  readonly #redirectUrl: string;
  #api: Promise<AuthApiService> | undefined;
  /** The verifier of the sign-in in progress. */
  #codeVerifier: string | undefined;

  constructor(options: AuthServiceOptions) {
    super(options);
    this.storage = options.storage;
    this.lock = options.lock ?? TokenLock.instance;
    this.#onAuthInfoCleared = options.onAuthInfoCleared;
    this.#actionLog = options.actionLog;
    this.#redirectUrl = options.signInRedirectUrl;
  }

  now(): number {
    return this.context.timer.now();
  }

  /** Its one client, made on first use and kept. */
  #authApi(): Promise<AuthApiService> {
    return (this.#api ??= this.getDio(true).then((client) => new AuthApiService(client)));
  }

  /**
   * Refreshes the token set and stores it, with its reports. A refusal (401) drops the stored
   * tokens and runs the auth-cleared notice before failing; called inside the token lock (with
   * `held`), the notice runs once the lock is released, so it may take the lock itself.
   */
  async refreshToken(refreshToken: RefreshToken, held?: TokenLockHeld): Promise<AccessTokenSet> {
    let before: BeforeTimes = {};
    try {
      const stored = await this.storage.load();
      const mark = this.storage.writeMark();
      if (stored !== undefined) {
        before = {
          beforeAccessTokenTtl: stored.accessTokenTtl,
          beforeRefreshTokenTtl: stored.refreshTokenTtl,
        };
      }
      await this.#report({ controlPhase: AccountTokenControlPhase.refreshStart, ...before });
      const sent = stored?.refreshToken ?? refreshToken;
      let attempt = 0;
      let refreshed: AccessTokenSet;
      try {
        refreshed = await this.context.retryPolicy.withRetryForTokenRefresh(async (retried) => {
          if (attempt > 0 && retried !== undefined) {
            await this.#report({
              controlPhase: AccountTokenControlPhase.refreshRetry,
              retryCount: attempt,
              retryCause: retryCauseOf(retried),
            });
          }
          attempt += 1;
          return (await this.#authApi()).refreshAccessToken(sent, stored?.refreshTokenTtl);
        });
      } catch (failure) {
        await this.#report(this.#completeFailure(failure, before));
        throw failure;
      }
      await this.#report({
        controlPhase: AccountTokenControlPhase.refreshComplete,
        controlResult: AccountTokenControlResult.success,
        ...before,
        afterAccessTokenTtl: refreshed.accessTokenTtl,
        afterRefreshTokenTtl: refreshed.refreshTokenTtl,
      });
      if (!(await this.storage.setUnlessWrittenSince(mark, refreshed))) {
        // A sign-out cleared the tokens, or a sign-in replaced them, while this refresh ran:
        // that write is the newer, and storing this set would sign the user in again.
        throw new ClientException(0, 'The stored tokens changed while they were refreshed');
      }
      await this.#createBranchToken(refreshed);
      return refreshed;
    } catch (failure) {
      this.context.logger.e(`refreshToken() failed: ${typeName(failure)}`);
      if (isRefusedWith401(failure)) {
        await this.storage.clearAuthInfo();
        if (held?.isLive === true) held.runAfterRelease(() => this.#notifyCleared());
        else await this.#notifyCleared();
      }
      throw failure;
    }
  }

  /**
   * The branch token of the new set. A refusal (401) fails the refresh; any other failure
   * leaves the branch token empty and keeps the new set, so the user stays signed in.
   */
  async #createBranchToken(refreshed: AccessTokenSet): Promise<void> {
    try {
      const code = await this.getBranchAuthCode(refreshed.accessToken);
      this.storage.setBranchToken(await this.getBranchToken(code));
    } catch (failure) {
      if (isRefusedWith401(failure)) throw failure;
      this.context.logger.e(`Branch token after refresh failed: ${failureText(failure)}`);
      this.storage.setBranchToken(undefined);
    }
  }

  async #notifyCleared(): Promise<void> {
    try {
      await this.#onAuthInfoCleared();
    } catch (error) {
      this.context.logger.e(`The auth-cleared listener failed: ${failureText(error)}`);
    }
  }

  #completeFailure(failure: unknown, before: BeforeTimes): AccountTokenControlValues {
    const phase = AccountTokenControlPhase.refreshComplete;
    if (!(failure instanceof VistrelException)) {
      return { controlPhase: phase, controlResult: AccountTokenControlResult.failed, ...before };
    }
    const code = failure.code;
    const status = code >= 0 && code <= INT32_MAX ? { errorStatusCode: code } : {};
    const result =
      failure instanceof AuthException
        ? AccountTokenControlResult.tokenExpired
        : AccountTokenControlResult.failed;
    return { controlPhase: phase, controlResult: result, ...before, ...status };
  }

  async #report(report: AccountTokenControlValues): Promise<void> {
    try {
      await this.#actionLog.notifyAccountTokenControl(report);
    } catch (error) {
      this.context.logger.e(
        `AccountTokenControl ActionLogの送信に失敗しました: phase=${report.controlPhase.wire}, errorType=${typeName(error)}`,
      );
    }
  }

  /** Whether a usable access token is stored, refreshing an expired one. */
  async isTokenAvailable(held?: TokenLockHeld): Promise<boolean> {
    const set = await this.storage.load();
    if (set === undefined) return false;
    if (!set.isAccessTokenExpired(this.now())) return true;
    try {
      return await this.lock.withLock(async (inner) => {
        const again = await this.storage.load();
        if (again === undefined) return false;
        if (again.isAccessTokenExpired(this.now())) {
          await this.refreshToken(again.refreshToken, inner);
        }
        return true;
      }, held);
    } catch {
      return false;
    }
  }

  async getBranchAuthCode(accessToken: AccessToken): Promise<BranchAuthCode> {
    return (await this.#authApi()).getBranchAuthCode(accessToken);
  }

  async getBranchToken(branchAuthCode: BranchAuthCode): Promise<AccessTokenSet> {
    return (await this.#authApi()).getBranchToken(branchAuthCode);
  }

  /** Starts a sign-in: a new verifier, and the sign-in page for its challenge. */
  async createSignInPageUrl(): Promise<SignInUrlInfo> {
    this.#codeVerifier = AuthUtil.makeCodeVerifier();
    const p = this.context.params;
    const lang = await p.buildLanguageParam();
    const country = await p.buildRegionParam();
    const deviceId = await p.buildDeviceUuidParam();
    const deviceName = await p.buildDeviceNameParam();
    const appVersion = await p.buildAppVersionParam();
    const platform = await p.buildSystemNameParam();
    const query: QueryEntries = [
      ['app_type', 'lumorasapp'],
      ['lang', lang],
      ['country', country],
      ['device_id', deviceId],
      ['device_type', 'mobile'],
      ['device_name', deviceName],
      ['app_version', appVersion],
      ['platform', platform],
      ['delete_tokenset', false],
      ['need_landing_page', true],
      ['redirect_url', this.#redirectUrl],
      ['code_challenge', await AuthUtil.makeCodeChallenge(this.#codeVerifier)],
      ['_scope_storage', true],
    ];
    return (await this.#authApi()).signInUrl(query);
  }

  /** Exchanges the sign-in's code (with the kept verifier) and stores the first token set. */
  async exchange(authCode: AuthCode): Promise<AccessTokenSet> {
    const set = await (await this.#authApi()).exchangeAuthCode(authCode, this.#codeVerifier);
    this.#codeVerifier = undefined;
    await this.storage.set(set);
    return set;
  }

  /** Revokes the token, whatever the server answers, and always drops the stored tokens. */
  async signOutAccessToken(accessToken: AccessToken): Promise<void> {
    try {
      await (await this.#authApi()).signOut(accessToken);
    } catch (failure) {
      if (!isHttpClientFailure(failure)) {
        await this.storage.clearAuthInfo();
        throw failure;
      }
      this.context.logger.e(`signOutAccessToken() error: ${failureText(failure)}`);
    }
    await this.storage.clearAuthInfo();
  }
}
