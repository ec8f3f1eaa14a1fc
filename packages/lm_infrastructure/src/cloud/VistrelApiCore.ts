import { failureText } from '@lm/domain';
import type { AccessTokenStorageImpl } from './auth/AccessTokenStorageImpl';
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
 * The worldwide client's state, without its endpoints: what start-up sets up before the first
 * screen and what the sign-in question reads from memory. `VistrelApi` holds one and adds the
 * endpoints, whose code loads with the first of them. Everything but `init` fails with the code
 * -1 `ClientException` until `init` has been called; a second `init` replaces everything.
 */
export class VistrelApiCore {
  /** The process-wide state, the one `VistrelApi.instance` holds. */
  static readonly instance = new VistrelApiCore();

  /** Set by the account repository: runs after a refused refresh dropped the stored tokens. */
  onAuthInfoCleared: (() => Promise<void> | void) | undefined;

  readonly #kvApi: KvApi;
  #storage: AccessTokenStorageImpl | undefined;
  #initialised: Initialised | undefined;
  #services: Promise<VistrelServices> | undefined;

  constructor(kvApi: KvApi = KvApi.instance) {
    this.#kvApi = kvApi;
  }

  /** Reads the stored tokens and resolves the base URLs; the services are built on first use. */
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

  /** The custom-scheme address the sign-in page returns to, as the app sends it. */
  get signInRedirectUrl(): string {
    return this.#state().setup.signInRedirectUrl;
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

  /** From memory: no stored set, or its refresh token expires within 180 s. */
  isNotSignedIn(): boolean {
    const { storage, setup } = this.#state();
    const set = storage.get();
    return set === undefined || set.isRefreshTokenExpired(setup.timer.now());
  }

  /** The models of the cameras paired with the phone; a failure is logged and counts as none. */
  async pairedCameraModelNames(): Promise<readonly string[]> {
    const { setup } = this.#state();
    try {
      return (await setup.pairedCameraModelNames?.()) ?? [];
    } catch (error) {
      setup.logger.e(`Failed to get paired camera info: ${failureText(error)}`);
      return [];
    }
  }
}
