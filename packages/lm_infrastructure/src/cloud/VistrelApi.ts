import type {
  InterfaceAccountTokenControlLog,
  InterfaceLoggerRepository,
  TimerPort,
} from '@lm/domain';
import type { AccessTokenSet } from './auth/AccessTokenSet';
import type { AccessTokenStorageImpl } from './auth/AccessTokenStorageImpl';
import { AuthService } from './auth/AuthService';
import type { SignInUrlInfo } from './auth/SignInUrlInfo';
import type { TokenLock, TokenLockHeld } from './auth/TokenLock';
import type { AccessToken, AuthCode, BranchAuthCode } from './auth/TokenText';
import type { CloudOrigins } from './core/CloudOrigins';
import { EnvironmentParamBuilder, type VistrelEnvironment } from './core/EnvironmentParamBuilder';
import { EnvironmentUrl } from './core/EnvironmentUrl';
import { RetryPolicy } from './core/RetryPolicy';
import { ServerDomainKind } from './core/ServerDomainKind';
import { VistrelException } from './core/VistrelException';
import { DEFAULT_TIMEOUT_MS, type VistrelClientContext } from './core/VistrelClientContext';
import { KvApi } from './kv/KvApi';
import { CameraPresetService } from './service/CameraPresetService';
import { ContentsManagement } from './service/ContentsManagement';
import { DeviceService } from './service/DeviceService';
import { DevicesService } from './service/DevicesService';
import { GuestService } from './service/GuestService';
import { InformationService } from './service/InformationService';
import { SubscriptionService } from './service/SubscriptionService';
import { SystemService } from './service/SystemService';
import { TermsService } from './service/TermsService';
import { UserService } from './service/UserService';

/** What the worldwide client is built from, besides the token storage. */
export interface VistrelApiSetup {
  readonly origins: CloudOrigins;
  /** The custom-scheme address the sign-in page returns to. */
  readonly signInRedirectUrl: string;
  readonly environment: VistrelEnvironment;
  /** The app's user agent. */
  readonly userAgent: () => Promise<string>;
  readonly actionLog: InterfaceAccountTokenControlLog;
  readonly logger: InterfaceLoggerRepository;
  readonly timer: TimerPort;
  /** The request time-out; 60 s unless a test shortens it. */
  readonly timeoutMs?: number;
  /** The token lock; the process-wide one unless a test gives its own. */
  readonly lock?: TokenLock;
}

interface Services {
  readonly context: VistrelClientContext;
  readonly system: SystemService;
  readonly auth: AuthService;
  readonly terms: TermsService;
  readonly guest: GuestService;
  readonly information: InformationService;
  readonly subscription: SubscriptionService;
  readonly user: UserService;
}

/**
 * The process-wide facade of the worldwide cloud client. Every operation fails with the code -1
 * `ClientException` until `init` has been called; a second `init` replaces everything.
 */
export class VistrelApi {
  static readonly instance = new VistrelApi();

  /** Set by the account repository: runs after a refused refresh dropped the stored tokens. */
  onAuthInfoCleared: (() => Promise<void> | void) | undefined;

  readonly #kvApi: KvApi;
  #storage: AccessTokenStorageImpl | undefined;
  #services: Services | undefined;

  constructor(kvApi: KvApi = KvApi.instance) {
    this.#kvApi = kvApi;
  }

  async init(storage: AccessTokenStorageImpl, setup: VistrelApiSetup): Promise<void> {
    const environmentUrl = new EnvironmentUrl(setup.origins);
    const context: VistrelClientContext = {
      origins: setup.origins,
      environmentUrl,
      logger: setup.logger,
      timer: setup.timer,
      retryPolicy: new RetryPolicy({ logger: setup.logger, timer: setup.timer }),
      params: new EnvironmentParamBuilder(setup.environment, setup.logger),
      userAgent: setup.userAgent,
      timeoutMs: setup.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    };
    // The storage is kept first: from here on the storage passes the initialisation check; the
    // operations pass it once their services are built.
    this.#storage = storage;
    this.#services = undefined;
    await storage.init();
    const base = (role: ServerDomainKind): string => environmentUrl.getUrl(role);
    const lcBe = base(ServerDomainKind.lcBe);
    const notificationPf = base(ServerDomainKind.notificationPf);
    const paymentPf = base(ServerDomainKind.paymentPf);
    const iotPf = base(ServerDomainKind.iotPf);
    const camsetPf = base(ServerDomainKind.camsetPf);
    const plain = (baseUrl: string) => ({ baseUrl, context });
    const system = new SystemService(plain(lcBe));
    const auth = new AuthService({
      ...plain(lcBe),
      storage,
      onAuthInfoCleared: () => this.notifyAuthInfoCleared(),
      actionLog: setup.actionLog,
      signInRedirectUrl: setup.signInRedirectUrl,
      ...(setup.lock === undefined ? {} : { lock: setup.lock }),
    });
    const authorised = (baseUrl: string) => ({ baseUrl, context, authService: auth });
    const terms = new TermsService(plain(lcBe));
    const guest = new GuestService(plain(lcBe));
    const information = new InformationService(authorised(notificationPf));
    const subscription = new SubscriptionService(authorised(paymentPf));
    const user = new UserService(authorised(lcBe));
    // Built for their part in initialisation; this app calls none of their operations.
    new DevicesService(authorised(lcBe));
    new DeviceService(authorised(iotPf));
    new CameraPresetService(authorised(camsetPf));
    new ContentsManagement(authorised(lcBe));
    this.#services = {
      context,
      system,
      auth,
      terms,
      guest,
      information,
      subscription,
      user,
    };
    this.#kvApi.init(storage, context);
  }

  #initialised(): Services {
    if (this.#services === undefined) throw VistrelException.initializationError();
    return this.#services;
  }

  get storage(): AccessTokenStorageImpl {
    if (this.#storage === undefined) throw VistrelException.initializationError();
    return this.#storage;
  }

  get systemService(): SystemService {
    return this.#initialised().system;
  }

  get authService(): AuthService {
    return this.#initialised().auth;
  }

  get termsService(): TermsService {
    return this.#initialised().terms;
  }

  get guestService(): GuestService {
    return this.#initialised().guest;
  }

  get userService(): UserService {
    return this.#initialised().user;
  }

  get informationService(): InformationService {
    return this.#initialised().information;
  }

  get subscriptionService(): SubscriptionService {
    return this.#initialised().subscription;
  }

  /** Runs the auth-cleared listener when one is set, and waits for it. */
  async notifyAuthInfoCleared(): Promise<void> {
    this.#initialised();
    await this.onAuthInfoCleared?.();
  }

  async downloadBytes(url: string): Promise<Uint8Array | undefined> {
    return this.#initialised().user.downloadBytes(url);
  }

  async isTokenAvailable(held?: TokenLockHeld): Promise<boolean> {
    return this.#initialised().auth.isTokenAvailable(held);
  }

  isNotSignedIn(): boolean {
    return this.#initialised().auth.isNotSignedIn();
  }

  async getBranchAuthCode(accessToken: AccessToken): Promise<BranchAuthCode> {
    return this.#initialised().auth.getBranchAuthCode(accessToken);
  }

  async getBranchToken(branchAuthCode: BranchAuthCode): Promise<AccessTokenSet> {
    return this.#initialised().auth.getBranchToken(branchAuthCode);
  }

  async createSignInPageURL(): Promise<SignInUrlInfo> {
    return this.#initialised().auth.createSignInPageUrl();
  }

  async exchange(authCode: AuthCode): Promise<AccessTokenSet> {
    return this.#initialised().auth.exchange(authCode);
  }

  async signOut(accessToken: AccessToken): Promise<void> {
    return this.#initialised().auth.signOutAccessToken(accessToken);
  }

  /** Runs an endpoint's request with the retry policy and failure mapping. */
  async wrap<T>(action: () => Promise<T>): Promise<T> {
    return this.#initialised().context.retryPolicy.wrap(action);
  }
}
