import type { AccessTokenSet } from './auth/AccessTokenSet';
import type { AccessTokenStorageImpl } from './auth/AccessTokenStorageImpl';
import type { SignInUrlInfo } from './auth/SignInUrlInfo';
import type { TokenLockHeld } from './auth/TokenLock';
import type { AccessToken, AuthCode, BranchAuthCode } from './auth/TokenText';
import { EnvironmentUrl } from './core/EnvironmentUrl';
import { ServerDomainKind } from './core/ServerDomainKind';
import { VistrelException } from './core/VistrelException';
import { KvApi } from './kv/KvApi';
import type { VistrelApiSetup, VistrelBaseUrls } from './VistrelApiSetup';
import type { VistrelServices } from './VistrelServices';

interface Initialised {
  readonly storage: AccessTokenStorageImpl;
  readonly setup: VistrelApiSetup;
  readonly bases: VistrelBaseUrls;
}

/**
 * The process-wide facade of the worldwide cloud client. Every operation fails with the code -1
 * `ClientException` until `init` has been called; a second `init` replaces everything.
 *
 * `init` reads the stored tokens and resolves the base URLs; the services and the HTTP library
 * are loaded with the first operation that needs them, so start-up, which sets the client up
 * before the first screen, does not wait for their code.
 */
export class VistrelApi {
  static readonly instance = new VistrelApi();

  /** Set by the account repository: runs after a refused refresh dropped the stored tokens. */
  onAuthInfoCleared: (() => Promise<void> | void) | undefined;

  readonly #kvApi: KvApi;
  #storage: AccessTokenStorageImpl | undefined;
  #initialised: Initialised | undefined;
  #services: Promise<VistrelServices> | undefined;

  constructor(kvApi: KvApi = KvApi.instance) {
    this.#kvApi = kvApi;
  }

  async init(storage: AccessTokenStorageImpl, setup: VistrelApiSetup): Promise<void> {
    // The storage is kept first: from here on it passes the initialisation check; the
    // operations pass it once the base URLs are resolved.
    this.#storage = storage;
    this.#initialised = undefined;
    this.#services = undefined;
    await storage.init();
    const urls = new EnvironmentUrl(setup.origins);
    const bases: VistrelBaseUrls = {
      lcBe: urls.getUrl(ServerDomainKind.lcBe),
      notificationPf: urls.getUrl(ServerDomainKind.notificationPf),
      paymentPf: urls.getUrl(ServerDomainKind.paymentPf),
      iotPf: urls.getUrl(ServerDomainKind.iotPf),
      camsetPf: urls.getUrl(ServerDomainKind.camsetPf),
    };
    this.#initialised = { storage, setup, bases };
    this.#kvApi.init(storage, setup);
  }

  #state(): Initialised {
    if (this.#initialised === undefined) throw VistrelException.initializationError();
    return this.#initialised;
  }

  /** The services, built once on first use. */
  services(): Promise<VistrelServices> {
    const { storage, setup, bases } = this.#state();
    return (this.#services ??= import('./VistrelServices').then((module) =>
      module.buildVistrelServices(storage, setup, bases, () => this.notifyAuthInfoCleared()),
    ));
  }

  get storage(): AccessTokenStorageImpl {
    if (this.#storage === undefined) throw VistrelException.initializationError();
    return this.#storage;
  }

  /** Runs the auth-cleared listener when one is set, and waits for it. */
  async notifyAuthInfoCleared(): Promise<void> {
    this.#state();
    await this.onAuthInfoCleared?.();
  }

  async downloadBytes(url: string): Promise<Uint8Array | undefined> {
    return (await this.services()).user.downloadBytes(url);
  }

  async isTokenAvailable(held?: TokenLockHeld): Promise<boolean> {
    return (await this.services()).auth.isTokenAvailable(held);
  }

  /** From memory: no stored set, or its refresh token expires within 180 s. */
  isNotSignedIn(): boolean {
    const { storage, setup } = this.#state();
    const set = storage.get();
    return set === undefined || set.isRefreshTokenExpired(setup.timer.now());
  }

  async getBranchAuthCode(accessToken: AccessToken): Promise<BranchAuthCode> {
    return (await this.services()).auth.getBranchAuthCode(accessToken);
  }

  async getBranchToken(branchAuthCode: BranchAuthCode): Promise<AccessTokenSet> {
    return (await this.services()).auth.getBranchToken(branchAuthCode);
  }

  async createSignInPageURL(): Promise<SignInUrlInfo> {
    return (await this.services()).auth.createSignInPageUrl();
  }

  async exchange(authCode: AuthCode): Promise<AccessTokenSet> {
    return (await this.services()).auth.exchange(authCode);
  }

  async signOut(accessToken: AccessToken): Promise<void> {
    return (await this.services()).auth.signOutAccessToken(accessToken);
  }

  /** Runs an endpoint's request with the retry policy and failure mapping. */
  async wrap<T>(action: () => Promise<T>): Promise<T> {
    return (await this.services()).context.retryPolicy.wrap(action);
  }
}
