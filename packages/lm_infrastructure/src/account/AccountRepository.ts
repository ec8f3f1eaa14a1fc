/*
 * Keeps the stored and cached account data in step with the tokens of the region in force, and
 * publishes the result to the app. Sign-in is handed to a separately loaded object that calls back
 * through a set of lent functions; sign-out and refresh run here. These paths update or clear the
 * preferences and the email and icon handlers first, then emit on one status subject. Calls from
 * the host and cleared worldwide tokens both lead into the same refresh. Expected failures are
 * mostly logged and turned into a plain answer, while programming errors are held until the state
 * has been tidied and then thrown.
 */
import type { SignInResult } from '@lm/domain';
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
  withTimeLimit,
  type InterfaceAccountRepository,
  type Secret,
  type InterfaceLoggerRepository,
  type InterfaceNewsFeedInitializer,
  type InterfaceTlpActionLogClient,
  type InterfaceTlpRepository,
  type InterfaceUserPreferencesRepository,
  type TimerPort,
  type WebAuthOptions,
  type WebAuthPort,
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
import { concat, defer, distinctUntilChanged, of, Subject, type Observable } from 'rxjs';
import { infoFromSet } from '../cloud/auth/AccessTokenStorageImpl';
import { TokenLock } from '../cloud/auth/TokenLock';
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
} from '../host/api/NativeSignInStateChannel';
import { SignInStateApi } from '../host/api/SignInStateApi';
import { LoggerRepository } from '../logging/LoggerRepository';
import { NetworkRepository } from '../network/NetworkRepository';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';
import { PreferencesRepository } from '../preferences/PreferencesRepository';
import { PrefId } from '../preferences/PrefId';
import { AccountEmailHandler, IconImageHandler } from './AccountCaches';
import { isAccountSignedIn } from './isAccountSignedIn';
import type { AccountSignIn, RegionUpdate, SignInAccount } from './AccountSignIn';
import {
  vistrelAccountEndpoints,
  type AccountEndpoints,
  type AccountProfile,
} from './AccountEndpoints';

/** How long the host may take over a sign-in or sign-out notice, and the region-update log. */
const HOST_NOTICE_LIMIT_MS = 10_000;

/** The region the account works in, read at every call. */
export interface AccountEnvironment {
  /**
   * Synchronous, unlike the two methods below, so a method can choose its client without waiting.
   * The answer may change between two reads, because storing a country region can move the account
   * to the other client.
   */
  readonly isChinaRegion: boolean;
  getCountryRegion(): Promise<string>;
  setCountryRegion(region: string): Promise<void>;
}

/**
 * Everything here may be left out. The logger, preferences and messenger are settled once in the
 * constructor; the clients, environment, timer and lock are looked up again at each use, so their
 * process-wide fallbacks are not pinned at construction.
 */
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
    // A second instance would install its own handler on the same host channel and replace the
    // worldwide client's callback, so app code should share this one.
    return (AccountRepository.#instance ??= new AccountRepository());
  }

  /** Forgets the process-wide instance; for tests. */
  static resetForTest(): void {
    // Disposal comes before the reference is dropped; otherwise the old instance would stay
    // reachable through the host handler and the client's callback, and keep refreshing. With no
    // instance yet, both lines have no effect.
    AccountRepository.#instance?.dispose();
    AccountRepository.#instance = undefined;
  }

  readonly #options: AccountRepositoryOptions;
  readonly #logger: InterfaceLoggerRepository;
  readonly #preferences: InterfacePreferencesRepository;
  readonly #messenger: HostMessenger;
  readonly #channel: HostMethodChannel;
  /**
   * Stays undefined until the first signed-in China request for web-view credentials, then is kept
   * for the life of this instance.
   */
  #credentials: CNWebViewCredentialRepository | undefined;
  #signIn: AccountSignIn | undefined;
  /**
   * A subject does not replay, so a late subscriber would miss the current state;
   * signInStatusStream puts a freshly computed value in front of it for that reason.
   */
  readonly #status = new Subject<boolean>();
  readonly #icon: IconImageHandler;
  readonly #email: AccountEmailHandler;

  constructor(options: AccountRepositoryOptions = {}) {
    // Must come first: the private getters used further down read the options. The logger likewise
    // precedes the preferences, whose default is built with it, and the messenger precedes the
    // channel.
    this.#options = options;
    this.#logger = options.logger ?? LoggerRepository.instance;
    this.#preferences = options.preferences ?? new PreferencesRepository({ logger: this.#logger });
    this.#messenger = options.messenger ?? processHostMessenger.get();
    this.#channel = new HostMethodChannel(NATIVE_SIGN_IN_STATE_CHANNEL, this.#messenger);
    const parts = {
      // Passed as a function so that the handlers look the client up when they need it. The
      // endpoints beside it are resolved now, but the default ones also receive a function for the
      // client.
      cloud: () => this.#vistrel,
      endpoints: this.#endpoints,
      preferences: this.#preferences,
      logger: this.#logger,
    };
    this.#icon = new IconImageHandler(parts);
    this.#email = new AccountEmailHandler(parts);
    this.#channel.setMethodCallHandler((call) => this.answerHostCall(call));
    // Set whatever the region is, so constructing this repository also brings the worldwide client
    // into being. The callback hands back the promise of the refresh.
    this.#vistrel.onAuthInfoCleared = () => this.refreshSignInStatus();
  }

  /** Stops answering the host and listening to the worldwide client. */
  dispose(): void {
    // A null handler takes this instance off the channel. The status subject is not completed, so
    // existing subscribers see silence, not an end.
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
    // Without given endpoints each read builds a new object, so nothing may rely on its identity
    // or keep state in it.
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

  async signIn(): Promise<SignInResult> {
    // Checked before the import so that later calls skip it. Two early calls can both get past
    // this check and wait for the import.
    if (this.#signIn === undefined) {
      const { AccountSignIn } = await import('./AccountSignIn');
      // The assignment is conditional because another call may have finished the same import
      // first. Both then use one object, which matters because it keeps its screen-view log
      // between sign-ins.
      this.#signIn ??= new AccountSignIn(this.#signInAccount());
    }
    return this.#signIn.signIn();
  }

  /** What the sign-in, loaded with its first call, is lent of this repository. */
  #signInAccount(): SignInAccount {
    // Arrow functions keep `this` bound and let the sign-in reach private methods it could not
    // name itself. Collaborators that may change are lent as functions, fixed ones as values.
    return {
      vistrel: () => this.#vistrel,
      cn: () => this.#cn,
      isChinaRegion: () => this.#environment.isChinaRegion,
      logger: this.#logger,
      webAuth: () => this.#options.webAuth ?? processWideWebAuth.get(),
      channel: this.#channel,
      messenger: this.#messenger,
      screenViewLog: this.#options.screenViewLog,
      createWebAuthOptions: () => this.createWebAuthOptions(),
      updateCachedInfo: () => this.#updateCachedInfo(),
      updateSignInGuidancePreferences: () => this.#updateSignInGuidancePreferences(),
      updateCachedInfoCN: (account) => this.#updateCachedInfoCN(account),
      notifyHost: (operation) => this.#notifyHost(operation),
      clearSignedInCache: () => this.#clearSignedInCache(),
      emitSignInStatus: (value) => this.#emitSignInStatus(value),
      refreshSignInStatus: () => this.refreshSignInStatus(),
      sendUpdateRegionLog: (region) => this.#sendUpdateRegionLogSafely(region),
      logCaught: (step, failure) => {
        this.#logCaught(step, failure);
      },
    };
  }

  async #updateCachedInfo(): Promise<RegionUpdate> {
    // Fetched before anything is written, so a failed request leaves the user id, email and region
    // as they were.
    const profile: AccountProfile = await this.#endpoints.getUserProfile();
    await this.#preferences.set(PrefId.userId, profile.userId);
    await this.#email.setValue(profile);
    // Read before the next line overwrites it, or the update would report the new region twice.
    // With "US" stored and a profile country of "CN", the result is before "US", after "CN".
    const beforeRegionCode = await this.#environment.getCountryRegion();
    await this.#environment.setCountryRegion(profile.country);
    return { afterRegionCode: profile.country, beforeRegionCode };
  }

  /**
   * Run after a worldwide sign-in and after a worldwide refresh that finds the user signed in, so
   * it must stand being repeated.
   */
  async #updateSignInGuidancePreferences(): Promise<void> {
    await (await this.#userPreferences()).resetRecommendSignInDialogPreferences();
    await this.#preferences.set(PrefId.shouldDisplayReSignInDialog, true);
  }

  async #updateCachedInfoCN(account: AccountInfo): Promise<void> {
    // The sign-in id is stored for China accounts alone; getSigninId reads it back, and clearing
    // the cache removes it.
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
      // An expected failure, a timeout included, ends here, so a lost log cannot spoil a finished
      // sign-in. Programming errors still go up.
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
    // A late host rejects the promise instead of holding up the caller. Callers weigh that
    // differently: the China sign-in counts a timeout as signed in, whereas a sign-out passes the
    // failure on.
    return withTimeLimit(
      callHost(this.#messenger, SignInStateApi.operations[operation], []),
      HOST_NOTICE_LIMIT_MS,
      this.#timer,
    );
  }

  // --- sign-out ---

  async signOut(): Promise<void> {
    // Outside China this resolves without touching tokens or cache; the worldwide sign-out is
    // reached through notifySignOut.
    if (this.#environment.isChinaRegion) await this.#notifySignOutCN();
  }

  notifySignOut(): Promise<void> {
    return this.#environment.isChinaRegion ? this.#notifySignOutCN() : this.#notifySignOutWW();
  }

  async #notifySignOutCN(): Promise<void> {
    // Holds an unexpected error until the local clean-up is done. Expected failures of the cloud
    // call are logged and then count as a completed sign-out, so the host is still told.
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
    // Last, so the app has already seen false if the host is slow or fails. A failed notice
    // rejects the sign-out although the local state is cleared.
    await this.#notifyHost('notifySignOutCompleted');
  }

  async #notifySignOutWW(): Promise<void> {
    // Here every kind of failure is kept, expected ones too, unlike in the China path. If revoking
    // fails with a network error, the cache is cleared, false is emitted, the error is thrown and
    // the host gets no notice.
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
    // Covers the identifiers of both regions, since the region may have changed between sign-in
    // and sign-out.
    for (const id of [
      PrefId.userId,
      PrefId.userEmail,
      PrefId.accountData,
      PrefId.cnSignInIdAndroid,
      PrefId.cnAccountDataIos,
    ]) {
      await this.#preferences.remove(id);
    }
    // Removing the preferences does not by itself reset what the handlers offer through the
    // synchronous getters and streams, so each is given null as well.
    this.#icon.addValue(null);
    this.#email.addValue(null);
  }

  // --- sign-in state ---

  isSignedIn(): boolean {
    return isAccountSignedIn({
      environment: this.#environment,
      worldwide: this.#vistrel,
      china: this.#cn,
    });
  }

  signInStatusStream(): Observable<boolean> {
    // `of` completes at once, so the subject is subscribed within the same call and no emission
    // slips between. Each subscriber filters repeats for itself: starting at false, the emissions
    // false, true, true, false arrive as false, true, false.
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
      // An expected failure of the reset must not hold back the state. A programming error leaves
      // the method here, before the feeds start and before anything is published.
      if (!isException(failure)) throw failure;
      this.#logger.e(`Failed to reset questionnaire answered cloud cache: ${failureText(failure)}`);
    }
    const feeds = this.#options.newsFeeds ?? [
      processWideNewsRepository.get(),
      processWideHcraftNewsRepository.get(),
    ];
    // Not awaited, so a slow feed cannot delay the status.
    fireAndForget(this.#logger, 'news initialisation', async () => {
      try {
        // The feeds run one after another inside a single try, so a failure in the first skips
        // those after it.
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
   * a programming error then reaches the caller. The worldwide client's cleared tokens and the
   * host's notice run it.
   */
  async refreshSignInStatus(): Promise<void> {
    // Undefined means the state was never computed, which is different from false: undefined emits
    // nothing, false emits a signed-out state.
    let status: boolean | undefined;
    let programmingError: Error | undefined;
    try {
      if (this.#environment.isChinaRegion) {
        // A China client that is not initialised has its reload skipped; the state is then
        // computed without one.
        if (this.#cn.isInitialized()) await this.#cn.storage.reloadFromPrefs();
      } else {
        await this.#vistrel.storage.reloadFromPrefs();
      }
      // Computed after the reload and before the account requests. If the profile request then
      // fails, status is already true and true is emitted, so a network fault does not look like a
      // sign-out.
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
      // Reached with undefined when the reload or the first check threw. The state is then tried
      // once more from what is held; if that throws too, it is logged and nothing is emitted.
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
  async answerHostCall(call: MethodCall): Promise<null> {
    // Other method names are refused with an error naming the channel and the method, not answered
    // with null, so the two cases stay distinct.
    if (call.method !== NativeSignInStateMethod.notifyAuthStateChanged) {
      throw new HostMethodNotImplemented(NATIVE_SIGN_IN_STATE_CHANNEL, call.method);
    }
    // Awaited, so the host gets its answer after the new state has been published, and a
    // programming error in the refresh becomes a failed answer.
    await this.refreshSignInStatus();
    return null;
  }

  // --- tokens for web pages ---

  async getAccessToken(): Promise<AccessTokenInfo> {
    if (this.#environment.isChinaRegion) {
      // Never forces a refresh. A null result, possible if the region changes between the two
      // checks, becomes the empty token info, so callers have no null to handle.
      return (await this.#getCNWebViewCredentials(false))?.vidway ?? AccessTokenInfo.empty();
    }
    return this.#getAccessTokenWW();
  }

  async #getAccessTokenWW(): Promise<AccessTokenInfo> {
    // One reference is kept across the awaits so that every step works on the same client and
    // storage.
    const vistrel = this.#vistrel;
    // Loaded first because the two checks that follow are synchronous and wait for nothing. This
    // line is outside the try, so a failed load rejects the call instead of giving an empty token.
    await vistrel.storage.load();
    if (vistrel.isNotSignedIn()) return AccessTokenInfo.empty();
    const held = vistrel.storage.getBranchToken();
    if (held !== undefined) return infoFromSet(held);
    try {
      // The lock lets one caller at a time make a branch token; the check above it serves the
      // usual case without waiting.
      return await this.#lock.withLock(async () => {
        const stored = await vistrel.storage.load();
        // Looked up again because another caller may have stored a token while this one waited. If
        // calls A and B both find none, A makes one and stores it, and B returns A's here without
        // a request.
        const branch = vistrel.storage.getBranchToken();
        if (branch !== undefined) return infoFromSet(branch);
        if (stored === undefined) return AccessTokenInfo.empty();
        // Two requests are needed: the account's access token buys a code, and the code buys the
        // branch token. Storing the result serves the next call from the early check.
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

  /**
   * Null means the region is not China; empty credentials mean nobody is signed in or the
   * credentials could not be obtained. Callers can tell the two apart.
   */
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
        // Only host errors and invalid bundles become empty credentials; anything else reaches the
        // caller, and through it getAccessToken.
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
      // Assigned conditionally after the import for the same reason as in signIn. The timer is
      // read once here and stays with the object, unlike elsewhere in this class.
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
    // China is reported active without a request or a connectivity check.
    if (this.#environment.isChinaRegion) return ServerStatus.active;
    const network = this.#options.network ?? NetworkRepository.instance;
    if (!network.getIsInternetAvailable()) return ServerStatus.noNetworkConnection;
    try {
      return (await this.#endpoints.getServiceStatus())
        ? ServerStatus.active
        : ServerStatus.maintenance;
    } catch (failure) {
      // The device can report a connection and the request still fail on the network, so this
      // gives the same answer as the check above. Server faults count as maintenance, and whatever
      // remains is logged as an error status.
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
      // Asks the worldwide client whatever the region is, so a China-only sign-in gives false
      // without a request.
      if (this.#vistrel.isNotSignedIn()) return false;
      const userId = await this.#preferences.get(PrefId.userId);
      if (userId === '') {
        this.#logger.i('No user id: no display name');
        return false;
      }
      const name = await this.#endpoints.getUserDisplayName(userId);
      // False covers a missing name, an empty one and a failed lookup alike, so it does not prove
      // that no name is set.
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
    // Returns before the icon is loaded; callers see the result through the stream or a later
    // synchronous read.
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

/** The kind of a failure for a log line: its name, never its text. */
function failureKind(failure: unknown): string {
  // Code can throw any value: a thrown string is logged as "string", without its content.
  return failure instanceof Error ? failure.name : typeof failure;
}

/** A thrown value as an error, itself when it is one. */
function asError(failure: unknown): Error {
  // Wrapping also keeps the `!== undefined` checks of the sign-out and refresh paths sound: a
  // thrown undefined becomes an Error with the message "undefined" and is still rethrown.
  return failure instanceof Error ? failure : new Error(String(failure));
}
