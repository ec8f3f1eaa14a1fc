import { EnvironmentUrl } from '../core/EnvironmentUrl';
import { ServerDomainKind } from '../core/ServerDomainKind';
import type { SignInUrlInfo } from '../auth/SignInUrlInfo';
import type { AuthCode } from '../auth/AuthCode';
import type { CNAccessTokenStorageImpl } from './CNAccessTokenStorageImpl';
import type { CNApiSetup } from './CNApiSetup';
import { noteChinaClientLoaded } from './chinaClientSignInState';
import { CNException } from './CNException';
import type { AccountInfo, CNUploadedAsset, GetCNWorkspaceIdResponseBody } from './CNRecords';
import type { CNServices } from './CNServices';

interface Initialised {
  readonly storage: CNAccessTokenStorageImpl;
  readonly setup: CNApiSetup;
  services?: Promise<CNServices>;
  loaded?: CNServices;
}

/**
 * The process-wide facade of the China-region cloud client. Every operation but `init` fails
 * with `CNClientException` 0 until `init` has run, before any retry; a second `init` replaces
 * everything. The services and the HTTP library load with the first operation that needs them.
 */
export class CNApi {
  // The sign-in question asked before the client's code loads reaches it from then on.
  static readonly instance = noteChinaClientLoaded(new CNApi());

  #state: Initialised | undefined;

  /** Loads the stored China token set and resolves the base URLs of the three services. */
  async init(storage: CNAccessTokenStorageImpl, setup: CNApiSetup): Promise<void> {
    await storage.init();
    const urls = new EnvironmentUrl(setup.origins);
    for (const role of [
      ServerDomainKind.cnAuthKivora,
      ServerDomainKind.cnTokenConvert,
      ServerDomainKind.cnVidwayApi,
    ]) {
      urls.getUrl(role);
    }
    this.#state = { storage, setup };
  }

  isInitialized(): boolean {
    return this.#state !== undefined;
  }

  get storage(): CNAccessTokenStorageImpl {
    return this.#initialised().storage;
  }

  /** A new sign-in: the authorize address (with its challenge and state) and the return address. */
  async createSignInPageUrl(): Promise<SignInUrlInfo> {
    return (await this.#services()).auth.createSignInPageUrl();
  }

  /** Whether the callback's "state" is that of the last authorize address; asked once. */
  checkCallbackUrl(uri: URL): boolean {
    const state = this.#initialised();
    return state.loaded?.auth.checkCallbackUrl(uri) ?? false;
  }

  /** Exchanges the code and stores the China token set, holding the token lock. */
  async exchange(code: AuthCode): Promise<void> {
    const services = await this.#services();
    return this.#wrap(services, () =>
      services.context.lock.withLock(() => services.auth.exchange(code)),
    );
  }

  /** Revokes the refresh token and drops the China tokens, holding the token lock. */
  async signOut(): Promise<void> {
    const services = await this.#services();
    return this.#wrap(services, () =>
      services.context.lock.withLock(() => services.auth.signOut()),
    );
  }

  async getAccountInfo(): Promise<AccountInfo> {
    const services = await this.#services();
    return this.#wrap(services, () => services.auth.getAccountInfo());
  }

  /** From memory: no China set, or its refresh token has no expiry or expires within 180 s. */
  isNotSignedIn(): boolean {
    const { storage, setup } = this.#initialised();
    const set = storage.get();
    return set === undefined || set.isRefreshTokenExpired(setup.timer.now());
  }

  async getWorkspaceIdForCN(orderBy: string): Promise<GetCNWorkspaceIdResponseBody> {
    const services = await this.#services();
    return this.#wrap(services, () => services.folder.getWorkspaceId(orderBy));
  }

  async getWorkspaceContentListForCN(
    orderBy: string,
    workspaceId: string,
  ): Promise<readonly CNUploadedAsset[]> {
    const services = await this.#services();
    return this.#wrap(services, () =>
      services.folder.getWorkspaceContentList(orderBy, workspaceId),
    );
  }

  #initialised(): Initialised {
    if (this.#state === undefined) throw CNException.notInitialized();
    return this.#state;
  }

  #services(): Promise<CNServices> {
    const state = this.#initialised();
    return (state.services ??= import('./CNServices').then((module) => {
      const services = module.buildCNServices(state.storage, state.setup);
      state.loaded = services;
      return services;
    }));
  }

  async #wrap<T>(services: CNServices, action: () => Promise<T>): Promise<T> {
    const { wrapForCN } = await import('./wrapForCN');
    return wrapForCN(action, services.context);
  }
}
