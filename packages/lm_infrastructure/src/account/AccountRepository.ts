import {
  AccessTokenInfo,
  CNWebViewCredentials,
  failureText,
  fireAndForget,
  isException,
  processWideHcraftNewsRepository,
  processWideNewsRepository,
  processWideTimer,
  processWideTlpActionLogClient,
  processWideWebAuth,
  ServerStatus,
  SIGN_IN_WEB_AUTH_OPTIONS,
  SignInResult,
  TimeoutException,
  withTimeLimit,
  type InterfaceAccountRepository,
  type Secret,
  type InterfaceLoggerRepository,
  type InterfaceNewsFeedInitializer,
  type InterfaceTlpActionLogClient,
  ScreenViewType,
  type InterfaceTlpRepository,
  type InterfaceUserPreferencesRepository,
  type TimerPort,
  type WebAuthOptions,
  type WebAuthPort,
  isAllowedCloudUrl,
} from '@lm/domain';
import {
  callHost,
  HostCallError,
  HostMethodChannel,
  HostMethodNotImplemented,
  processHostMessenger,
  type HostMessenger,
  type MethodCall,
} from '@lm/host-channel';
import { TlpRepository } from '@lm/tlp';
import { concat, defer, distinctUntilChanged, of, Subject, type Observable } from 'rxjs';
import { infoFromSet } from '../cloud/auth/AccessTokenStorageImpl';
import { TokenLock } from '../cloud/auth/TokenLock';
import { AuthCode } from '../cloud/auth/TokenText';
import {
  MaintenanceException,
  NetworkException,
  ServerException,
} from '../cloud/core/VistrelException';
import { CNApi } from '../cloud/cn/CNApi';
import type { AccountInfo } from '../cloud/cn/CNRecords';
import { CNWebViewCredentialException } from '../cloud/cn/webview/CNWebViewCredentialException';
import type { CNWebViewCredentialRepository } from '../cloud/cn/webview/CNWebViewCredentialRepository';
import { VistrelApi } from '../cloud/VistrelApi';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import {
  NATIVE_SIGN_IN_STATE_CHANNEL,
  NativeSignInStateMethod,
  SIGN_IN_CALLBACK_SCHEME,
  webAuthPendingArguments,
} from '../host/api/NativeSignInStateChannel';
import { SignInStateApi } from '../host/api/SignInStateApi';
import { LoggerRepository } from '../logging/LoggerRepository';
import { NetworkRepository } from '../network/NetworkRepository';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';
import { PreferencesRepository } from '../preferences/PreferencesRepository';
import { PrefId } from '../preferences/PrefId';
import { AccountEmailHandler, IconImageHandler } from './AccountCaches';
import {
  vistrelAccountEndpoints,
  type AccountEndpoints,
  type AccountProfile,
} from './AccountEndpoints';

/** How long the host may take over a sign-in or sign-out notice, and the region-update log. */
const HOST_NOTICE_LIMIT_MS = 10_000;

/** The region the account works in, read at every call. */
export interface AccountEnvironment {
  readonly isChinaRegion: boolean;
  getCountryRegion(): Promise<string>;
  setCountryRegion(region: string): Promise<void>;
}

export interface AccountRepositoryOptions {
  readonly vistrelApi?: VistrelApi;
  readonly cnApi?: CNApi;
  readonly endpoints?: AccountEndpoints;
  readonly environment?: AccountEnvironment;
  readonly preferences?: InterfacePreferencesRepository;
  readonly userPreferences?: Pick<
    InterfaceUserPreferencesRepository,
    'saveQuestionnaireAnsweredCloudCache' | 'resetRecommendSignInDialogPreferences'
  >;
  readonly network?: { getIsInternetAvailable(): boolean };
  readonly messenger?: HostMessenger;
  readonly webAuth?: WebAuthPort;
  readonly screenViewLog?: Pick<InterfaceTlpRepository, 'notifyScreenView'>;
  readonly actionLogClient?: Pick<InterfaceTlpActionLogClient, 'notifyUpdateRegion'>;
  readonly newsFeeds?: readonly InterfaceNewsFeedInitializer[];
  readonly logger?: InterfaceLoggerRepository;
  readonly timer?: TimerPort;
  readonly lock?: TokenLock;
}

/** The region a worldwide sign-in found, and the one stored before it. */
interface RegionUpdate {
  readonly afterRegionCode: string;
  readonly beforeRegionCode: string;
}

/** The sign-in failed on the way; its message names the step, never a token or the address. */
class SignInStepError extends Error {
  override readonly name = 'SignInStepError';
}

const CANCELLED_CODES = new Set(['CANCELED', 'CANCELLED']);

/**
 * The user's account with the maker's cloud, one instance per process: sign-in through the web
 * authentication window and sign-out in both regions, the sign-in state as a stream, the cached
 * account data, the tokens web pages are handed, and the host's sign-in messages. The region
 * is read at every call: "CN" runs the China client, any other the worldwide client.
 *
 * No token, authorisation code or callback address reaches a log line: failures are logged by
 * their kind and message, and the messages of this repository's own failures name the step.
 */
export class AccountRepository implements InterfaceAccountRepository {
  static #instance: AccountRepository | undefined;

  /** The process-wide instance, made on first use over the process-wide collaborators. */
  static get instance(): AccountRepository {
    return (AccountRepository.#instance ??= new AccountRepository());
  }

  /** Forgets the process-wide instance; for tests. */
  static resetForTest(): void {
    AccountRepository.#instance?.dispose();
    AccountRepository.#instance = undefined;
  }

  readonly #options: AccountRepositoryOptions;
  readonly #logger: InterfaceLoggerRepository;
  readonly #preferences: InterfacePreferencesRepository;
  readonly #messenger: HostMessenger;
  readonly #channel: HostMethodChannel;
  #credentials: CNWebViewCredentialRepository | undefined;
  #screenViewLog: Pick<InterfaceTlpRepository, 'notifyScreenView'> | undefined;
  readonly #status = new Subject<boolean>();
  readonly #icon: IconImageHandler;
  readonly #email: AccountEmailHandler;

  constructor(options: AccountRepositoryOptions = {}) {
    this.#options = options;
    this.#logger = options.logger ?? LoggerRepository.instance;
    this.#preferences = options.preferences ?? new PreferencesRepository({ logger: this.#logger });
    this.#messenger = options.messenger ?? processHostMessenger.get();
    this.#channel = new HostMethodChannel(NATIVE_SIGN_IN_STATE_CHANNEL, this.#messenger);
    const parts = {
      cloud: () => this.#vistrel,
      endpoints: this.#endpoints,
      preferences: this.#preferences,
      logger: this.#logger,
    };
    this.#icon = new IconImageHandler(parts);
    this.#email = new AccountEmailHandler(parts);
    this.#channel.setMethodCallHandler((call) => this.#onHostCall(call));
    this.#vistrel.onAuthInfoCleared = () => this.#refreshSignInStatus();
  }

  /** Stops answering the host and listening to the worldwide client. */
  dispose(): void {
    this.#channel.setMethodCallHandler(null);
    if (this.#vistrel.onAuthInfoCleared !== undefined) this.#vistrel.onAuthInfoCleared = undefined;
  }

  get #vistrel(): VistrelApi {
    return this.#options.vistrelApi ?? VistrelApi.instance;
  }

  get #cn(): CNApi {
    return this.#options.cnApi ?? CNApi.instance;
  }

  get #endpoints(): AccountEndpoints {
    return this.#options.endpoints ?? vistrelAccountEndpoints(() => this.#vistrel);
  }

  get #environment(): AccountEnvironment {
    return this.#options.environment ?? EnvironmentRepository.instance;
  }

  get #timer(): TimerPort {
    return this.#options.timer ?? processWideTimer.get();
  }

  get #lock(): TokenLock {
    return this.#options.lock ?? TokenLock.instance;
  }

  // --- sign-in ---

  signIn(): Promise<SignInResult> {
    return this.#environment.isChinaRegion ? this.#signInCN() : this.#signInWW();
  }

  async #signInWW(): Promise<SignInResult> {
    const storage = this.#vistrel.storage;
    const wasSignedIn = !this.#vistrel.isNotSignedIn();
    await storage.clearAuthInfo();
    let region: RegionUpdate | undefined;
    try {
      const { signInUrl } = await this.#vistrel.createSignInPageURL();
      const callback = await this.#runWindow(signInUrl, this.#vistrel.signInRedirectUrl, () => {
        this.#sendScreenView();
      });
      const code = parseAuthCode(callback);
      if (code === undefined || code.trim() === '') {
        throw new SignInStepError('Failed to parse auth code from result.');
      }
      const set = await this.#vistrel.exchange(AuthCode.create(code));
      await storage.set(set);
      const branchCode = await this.#vistrel.getBranchAuthCode(set.accessToken);
      storage.setBranchToken(await this.#vistrel.getBranchToken(branchCode));
    } catch (failure) {
      return this.#signInFailed(failure, wasSignedIn, () => storage.clearAuthInfo());
    }
    try {
      region = await this.#updateCachedInfo();
      await this.#updateSignInGuidancePreferences();
    } catch (failure) {
      this.#logCaught('Updating the account data after the sign-in failed', failure);
    }
    try {
      await this.#notifyHost('notifySignInCompleted');
    } catch (failure) {
      if (!isException(failure)) throw failure;
      this.#logger.e(`Telling the host of the sign-in failed: ${failureText(failure)}`);
      await storage.clearAuthInfo();
      await this.#clearSignedInCache();
      return SignInResult.failure;
    }
    if (region !== undefined) await this.#sendUpdateRegionLogSafely(region);
    await this.#emitSignInStatus(true);
    return SignInResult.success;
  }

  async #signInCN(): Promise<SignInResult> {
    const cn = this.#cn;
    const storage = cn.storage;
    const wasSignedIn = !cn.isNotSignedIn();
    await storage.clearAuthInfo();
    try {
      const { signInUrl, redirectUrl } = await cn.createSignInPageUrl();
      const callback = await this.#runWindow(signInUrl, redirectUrl);
      if (!cn.checkCallbackUrl(callback)) throw new SignInStepError('CN OAuth state mismatch.');
      const code = callback.searchParams.get('code') ?? '';
      if (code.trim() === '') {
        throw new SignInStepError('Failed to parse auth code from CN callback.');
      }
      await cn.exchange(AuthCode.create(code));
    } catch (failure) {
      return this.#signInFailed(failure, wasSignedIn, () => this.#cn.storage.clearAuthInfo());
    }
    try {
      await this.#updateCachedInfoCN(await cn.getAccountInfo());
    } catch (failure) {
      this.#logCaught('Updating the CN account data after the sign-in failed', failure);
    }
    try {
      await this.#notifyHost('notifySignInCompleted');
    } catch (failure) {
      if (!isException(failure)) throw failure;
      if (failure instanceof TimeoutException) {
        this.#logger.e('The host did not answer the CN sign-in notice in time; signed in anyway');
      } else {
        this.#logger.e(`Telling the host of the CN sign-in failed: ${failureText(failure)}`);
        await this.#clearSignedInStateCN();
        return SignInResult.failure;
      }
    }
    await this.#emitSignInStatus(true);
    return SignInResult.success;
  }

  /**
   * Opens the window on `signInUrl` with the pending mark set around it, and gives the callback
   * once it is that of `redirectUrl`. Only a secure sign-in address (or one on this machine) is
   * opened. The pending mark goes back to false on every way out of the window.
   */
  async #runWindow(signInUrl: string, redirectUrl: string, opened?: () => void): Promise<URL> {
    if (!isAllowedCloudUrl(parseUrl(signInUrl) ?? new URL('about:blank'))) {
      throw new SignInStepError('The sign-in page is not a secure address.');
    }
    await this.#setWebAuthPending(true);
    opened?.();
    let result: string;
    try {
      result = await this.#webAuth.authenticate({
        url: signInUrl,
        callbackUrlScheme: SIGN_IN_CALLBACK_SCHEME,
        options: this.createWebAuthOptions(),
      });
    } catch (failure) {
      await this.#setWebAuthPending(false);
      throw failure;
    }
    await this.#setWebAuthPending(false);
    const callback = parseUrl(result);
    if (callback === undefined || !sameReturnAddress(callback, redirectUrl)) {
      throw new SignInStepError('The callback is not the sign-in return address.');
    }
    return callback;
  }

  get #webAuth(): WebAuthPort {
    return this.#options.webAuth ?? processWideWebAuth.get();
  }

  /** A missing host method is logged and ignored; any other failure goes to the caller. */
  async #setWebAuthPending(pending: boolean): Promise<void> {
    try {
      await this.#channel.invokeMethod(
        NativeSignInStateMethod.setAppWebAuthPending,
        webAuthPendingArguments(pending),
      );
    } catch (failure) {
      if (!(failure instanceof HostMethodNotImplemented)) throw failure;
      this.#logger.i('The host has no setAppWebAuthPending; going on');
    }
  }

  #sendScreenView(): void {
    // The repository's own action-log channel, made with its first screen view.
    this.#screenViewLog ??=
      this.#options.screenViewLog ?? new TlpRepository({ messenger: this.#messenger });
    const log = this.#screenViewLog;
    fireAndForget(this.#logger, 'TlpRepository.notifyScreenView', () =>
      log.notifyScreenView(ScreenViewType.signIn),
    );
  }

  /**
   * The result of a sign-in that failed before its tokens were stored: a host error (the
   * window, the pending mark) by its code, the tokens left as they are; anything else clears
   * the region's tokens. A user who was signed in before then has their state refreshed, which
   * finds no tokens.
   */
  async #signInFailed(
    failure: unknown,
    wasSignedIn: boolean,
    clearTokens: () => Promise<void>,
  ): Promise<SignInResult> {
    let result: SignInResult;
    if (failure instanceof HostCallError) {
      this.#logger.e(`Sign-in window failed: code ${failure.code}, ${failure.message}`);
      result = CANCELLED_CODES.has(failure.code.toUpperCase())
        ? SignInResult.cancelled
        : SignInResult.failure;
    } else {
      if (!isException(failure) && !(failure instanceof SignInStepError)) {
        // A programming error still leaves no half sign-in behind.
        await clearTokens();
        throw failure;
      }
      this.#logCaught('Sign-in failed', failure);
      await clearTokens();
      result = SignInResult.failure;
    }
    if (wasSignedIn) await this.#refreshSignInStatus();
    return result;
  }

  async #updateCachedInfo(): Promise<RegionUpdate> {
    const profile: AccountProfile = await this.#endpoints.getUserProfile();
    await this.#preferences.set(PrefId.userId, profile.userId);
    await this.#email.setValue(profile);
    const beforeRegionCode = await this.#environment.getCountryRegion();
    await this.#environment.setCountryRegion(profile.country);
    return { afterRegionCode: profile.country, beforeRegionCode };
  }

  async #updateSignInGuidancePreferences(): Promise<void> {
    await (await this.#userPreferences()).resetRecommendSignInDialogPreferences();
    await this.#preferences.set(PrefId.shouldDisplayReSignInDialog, true);
  }

  async #updateCachedInfoCN(account: AccountInfo): Promise<void> {
    await this.#preferences.set(PrefId.cnSignInIdAndroid, account.signInId);
    await this.#preferences.set(PrefId.userId, account.id);
    await this.#preferences.set(PrefId.userEmail, account.email.reveal());
    await this.#environment.setCountryRegion(account.country);
  }

  async #sendUpdateRegionLogSafely(region: RegionUpdate): Promise<void> {
    const client = this.#options.actionLogClient ?? processWideTlpActionLogClient.get();
    try {
      await withTimeLimit(client.notifyUpdateRegion(region), HOST_NOTICE_LIMIT_MS, this.#timer);
    } catch (failure) {
      if (!isException(failure)) throw failure;
      this.#logger.e(`The region-update log failed: ${failureKind(failure)}`);
    }
  }

  /** The given user preferences, or the process-wide ones, whose code loads with this call. */
  async #userPreferences(): Promise<NonNullable<AccountRepositoryOptions['userPreferences']>> {
    return (
      this.#options.userPreferences ??
      (await import('../user_preferences/UserPreferencesRepository')).UserPreferencesRepository
        .instance
    );
  }

  /** Sends one of the host's sign-in notices, waiting at most 10 s. */
  #notifyHost(operation: 'notifySignInCompleted' | 'notifySignOutCompleted'): Promise<void> {
    return withTimeLimit(
      callHost(this.#messenger, SignInStateApi.operations[operation], []),
      HOST_NOTICE_LIMIT_MS,
      this.#timer,
    );
  }

  // --- sign-out ---

  async signOut(): Promise<void> {
    if (this.#environment.isChinaRegion) await this.#notifySignOutCN();
  }

  notifySignOut(): Promise<void> {
    return this.#environment.isChinaRegion ? this.#notifySignOutCN() : this.#notifySignOutWW();
  }

  async #notifySignOutCN(): Promise<void> {
    let programmingError: Error | undefined;
    try {
      await this.#cn.signOut();
    } catch (failure) {
      if (isException(failure)) this.#logCaught('CN sign-out failed', failure);
      else programmingError = asError(failure);
    }
    // A worldwide sign-in whose profile moved the region to China left its tokens behind; a
    // sign-out leaves no tokens of either region.
    await this.#vistrel.storage.clearAuthInfo();
    await this.#clearSignedInCache();
    await this.#emitSignInStatus(false);
    if (programmingError !== undefined) throw programmingError;
    await this.#notifyHost('notifySignOutCompleted');
  }

  async #notifySignOutWW(): Promise<void> {
    let failure: Error | undefined;
    try {
      const set = await this.#vistrel.storage.load();
      if (set === undefined) this.#logger.i('No worldwide tokens to revoke');
      else await this.#vistrel.signOut(set.accessToken);
    } catch (caught) {
      failure = asError(caught);
    }
    await this.#clearSignedInCache();
    await this.#emitSignInStatus(false);
    if (failure !== undefined) throw failure;
    await this.#notifyHost('notifySignOutCompleted');
  }

  async #clearSignedInCache(): Promise<void> {
    for (const id of [
      PrefId.userId,
      PrefId.userEmail,
      PrefId.accountData,
      PrefId.cnSignInIdAndroid,
      PrefId.cnAccountDataIos,
    ]) {
      await this.#preferences.remove(id);
    }
    this.#icon.addValue(null);
    this.#email.addValue(null);
  }

  async #clearSignedInStateCN(): Promise<void> {
    await this.#cn.storage.clearAuthInfo();
    await this.#clearSignedInCache();
  }

  // --- sign-in state ---

  isSignedIn(): boolean {
    return this.#environment.isChinaRegion
      ? !this.#cn.isNotSignedIn()
      : !this.#vistrel.isNotSignedIn();
  }

  signInStatusStream(): Observable<boolean> {
    return concat(
      defer(() => of(this.isSignedIn())),
      this.#status,
    ).pipe(distinctUntilChanged());
  }

  /**
   * Publishes `value` after resetting the questionnaire's cloud cache and starting the news
   * feeds' re-initialisation; every emission does all three, also when the value repeats.
   */
  async #emitSignInStatus(value: boolean): Promise<void> {
    try {
      await (
        await this.#userPreferences()
      ).saveQuestionnaireAnsweredCloudCache({
        isAnswered: false,
      });
    } catch (failure) {
      if (!isException(failure)) throw failure;
      this.#logger.e(`Failed to reset questionnaire answered cloud cache: ${failureText(failure)}`);
    }
    const feeds = this.#options.newsFeeds ?? [
      processWideNewsRepository.get(),
      processWideHcraftNewsRepository.get(),
    ];
    fireAndForget(this.#logger, 'news initialisation', async () => {
      try {
        for (const feed of feeds) await feed.initialize();
      } catch (failure) {
        this.#logger.e(`Failed to initialize Quira: ${failureText(failure)}`);
      }
    });
    this.#status.next(value);
  }

  /**
   * Re-reads the region's tokens, updates or clears the cached account data by the outcome and
   * emits the state. A failure on the way is logged and the recomputed state is still emitted;
   * a programming error then reaches the caller.
   */
  async #refreshSignInStatus(): Promise<void> {
    let status: boolean | undefined;
    let programmingError: Error | undefined;
    try {
      if (this.#environment.isChinaRegion) {
        if (this.#cn.isInitialized()) await this.#cn.storage.reloadFromPrefs();
      } else {
        await this.#vistrel.storage.reloadFromPrefs();
      }
      status = this.isSignedIn();
      if (status) {
        if (this.#environment.isChinaRegion) {
          await this.#updateCachedInfoCN(await this.#cn.getAccountInfo());
        } else {
          await this.#updateCachedInfo();
          await this.#updateSignInGuidancePreferences();
        }
        this.updateGlobalPortfolioIconImage();
      } else {
        await this.#clearSignedInCache();
      }
    } catch (failure) {
      this.#logger.e(`_refreshSignInStatus error: ${failureText(failure)}`);
      if (!isException(failure)) programmingError = asError(failure);
      if (status === undefined) {
        try {
          status = this.isSignedIn();
        } catch (again) {
          this.#logger.e(`_refreshSignInStatus error: ${failureText(again)}`);
        }
      }
    }
    if (status !== undefined) await this.#emitSignInStatus(status);
    if (programmingError !== undefined) throw programmingError;
  }

  /** The host's calls on the sign-in state channel; only "notifyAuthStateChanged" is answered. */
  async #onHostCall(call: MethodCall): Promise<null> {
    if (call.method !== NativeSignInStateMethod.notifyAuthStateChanged) {
      throw new HostMethodNotImplemented(NATIVE_SIGN_IN_STATE_CHANNEL, call.method);
    }
    await this.#refreshSignInStatus();
    return null;
  }

  // --- tokens for web pages ---

  async getAccessToken(): Promise<AccessTokenInfo> {
    if (this.#environment.isChinaRegion) {
      return (await this.#getCNWebViewCredentials(false))?.vidway ?? AccessTokenInfo.empty();
    }
    return this.#getAccessTokenWW();
  }

  async #getAccessTokenWW(): Promise<AccessTokenInfo> {
    const vistrel = this.#vistrel;
    await vistrel.storage.load();
    if (vistrel.isNotSignedIn()) return AccessTokenInfo.empty();
    const held = vistrel.storage.getBranchToken();
    if (held !== undefined) return infoFromSet(held);
    try {
      return await this.#lock.withLock(async () => {
        const stored = await vistrel.storage.load();
        const branch = vistrel.storage.getBranchToken();
        if (branch !== undefined) return infoFromSet(branch);
        if (stored === undefined) return AccessTokenInfo.empty();
        const code = await vistrel.getBranchAuthCode(stored.accessToken);
        const made = await vistrel.getBranchToken(code);
        vistrel.storage.setBranchToken(made);
        return infoFromSet(made);
      });
    } catch (failure) {
      this.#logger.e(`Failed to refresh branch access token: ${failureText(failure)}`);
      return AccessTokenInfo.empty();
    }
  }

  getCNWebViewCredentials(
    options: { readonly forceRefresh?: boolean } = {},
  ): Promise<CNWebViewCredentials | null> {
    return this.#getCNWebViewCredentials(options.forceRefresh ?? false);
  }

  async #getCNWebViewCredentials(forceRefresh: boolean): Promise<CNWebViewCredentials | null> {
    if (!this.#environment.isChinaRegion) return null;
    if (this.#cn.isNotSignedIn()) return CNWebViewCredentials.empty();
    try {
      return await (await this.#credentialRepository()).resolve(forceRefresh);
    } catch (failure) {
      if (failure instanceof HostCallError) {
        this.#logger.e(`CN web-view credentials: host error ${failure.code}, ${failure.message}`);
      } else if (failure instanceof CNWebViewCredentialException) {
        this.#logger.e(`CN web-view credentials: invalid bundle: ${failure.message}`);
      } else {
        throw failure;
      }
      return CNWebViewCredentials.empty();
    }
  }

  /** The China web-view credentials; their code loads with the first China web page's ask. */
  async #credentialRepository(): Promise<CNWebViewCredentialRepository> {
    if (this.#credentials === undefined) {
      const { CNWebViewCredentialRepository: Repository } =
        await import('../cloud/cn/webview/CNWebViewCredentialRepository');
      this.#credentials ??= new Repository({
        preferences: this.#preferences,
        messenger: this.#messenger,
        logger: this.#logger,
        timer: this.#timer,
      });
    }
    return this.#credentials;
  }

  // --- questions before and after a sign-in ---

  async getServerStatus(): Promise<ServerStatus> {
    if (this.#environment.isChinaRegion) return ServerStatus.active;
    const network = this.#options.network ?? NetworkRepository.instance;
    if (!network.getIsInternetAvailable()) return ServerStatus.noNetworkConnection;
    try {
      return (await this.#endpoints.getServiceStatus())
        ? ServerStatus.active
        : ServerStatus.maintenance;
    } catch (failure) {
      if (failure instanceof NetworkException) return ServerStatus.noNetworkConnection;
      if (failure instanceof MaintenanceException || failure instanceof ServerException) {
        return ServerStatus.maintenance;
      }
      this.#logger.e(`Service status failed: ${failureText(failure)}`);
      return ServerStatus.error;
    }
  }

  async isDiscoverProfileNameSet(): Promise<boolean> {
    try {
      if (this.#vistrel.isNotSignedIn()) return false;
      const userId = await this.#preferences.get(PrefId.userId);
      if (userId === '') {
        this.#logger.i('No user id: no display name');
        return false;
      }
      const name = await this.#endpoints.getUserDisplayName(userId);
      return name !== undefined && name !== '';
    } catch (failure) {
      this.#logger.e(`Error checking Discover profile name: ${failureText(failure)}`);
      return false;
    }
  }

  async getSigninId(): Promise<string | null> {
    const id = await this.#preferences.get(PrefId.cnSignInIdAndroid);
    return id === '' ? null : id;
  }

  getAccountEmailSync(): Secret | null {
    return this.#email.currentValue;
  }

  accountEmailStream(): Observable<Secret | null> {
    return this.#email.stream;
  }

  updateGlobalPortfolioIconImage(): void {
    fireAndForget(this.#logger, 'IconImageHandler.updateValue', () => this.#icon.updateValue());
  }

  getGlobalPortfolioIconImageSync(): Uint8Array | null {
    return this.#icon.currentValue;
  }

  globalPortfolioIconImageStream(): Observable<Uint8Array | null> {
    return this.#icon.stream;
  }

  createWebAuthOptions(): WebAuthOptions {
    return SIGN_IN_WEB_AUTH_OPTIONS;
  }

  #logCaught(step: string, failure: unknown): void {
    this.#logger.e(`${step}: ${failureText(failure)}`);
  }
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** Scheme, host and path of the callback equal the return address's (scheme and host in any case). */
function sameReturnAddress(callback: URL, redirectUrl: string): boolean {
  const expected = parseUrl(redirectUrl);
  if (expected === undefined) return false;
  return (
    callback.protocol.toLowerCase() === expected.protocol.toLowerCase() &&
    callback.host.toLowerCase() === expected.host.toLowerCase() &&
    callback.pathname === expected.pathname
  );
}

/** The worldwide code: the query's "auth_code", else the fragment's, read as a query. */
function parseAuthCode(callback: URL): string | undefined {
  const fromQuery = callback.searchParams.get('auth_code');
  if (fromQuery !== null && fromQuery !== '') return fromQuery;
  const fragment = callback.hash.replace(/^#/, '');
  if (fragment === '') return undefined;
  const fromFragment = new URLSearchParams(fragment).get('auth_code');
  return fromFragment !== null && fromFragment !== '' ? fromFragment : undefined;
}

/** The kind of a failure for a log line: its name, never its text. */
function failureKind(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}

/** A thrown value as an error, itself when it is one. */
function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}
