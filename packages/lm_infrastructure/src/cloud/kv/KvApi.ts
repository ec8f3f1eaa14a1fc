import { textForm } from '@lm/domain';
import type { AccessTokenStorageImpl } from '../auth/AccessTokenStorageImpl';
import { EnvironmentUrl } from '../core/EnvironmentUrl';
import { ServerDomainKind } from '../core/ServerDomainKind';
import { VistrelException } from '../core/VistrelException';
import type { VistrelApiSetup } from '../VistrelApiSetup';
import type { KvFoldersManagement } from './KvFoldersManagement';
import type { GetWorkspaceIdResponseBody, UploadedAsset } from './KvRecords';

interface KvState {
  readonly storage: AccessTokenStorageImpl;
  readonly setup: VistrelApiSetup;
  readonly kvApiBase: string;
  folders?: Promise<KvFoldersManagement>;
}

/**
 * The media-cloud reader: the user's workspaces and the newest assets of one, with the
 * media-cloud token of the worldwide token set. Without that token it answers empty and sends
 * nothing. Its folders service loads with the first call that needs it.
 */
export class KvApi {
  /** The one instance of the process. */
  static readonly instance = new KvApi();

  #state: KvState | undefined;

  init(storage: AccessTokenStorageImpl, setup: VistrelApiSetup): void {
    const urls = new EnvironmentUrl(setup.origins);
    // The main back end and the I/O host are resolved as the set-up requires; only the API
    // host is called.
    urls.getUrl(ServerDomainKind.lcBe);
    urls.getUrl(ServerDomainKind.kvIo);
    const kvApiBase = urls.getUrl(ServerDomainKind.kvApi);
    this.#state = { storage, setup, kvApiBase };
    setup.logger.i(`KvApi initialised with the media-cloud API at ${kvApiBase}`);
  }

  async getWorkspaceId(): Promise<GetWorkspaceIdResponseBody> {
    const state = this.#initialised();
    // The records load with the reader's first call, like its folders service.
    if (!this.#hasKvToken(state))
      return (await import('./KvRecords')).GetWorkspaceIdResponseBody.empty();
    return this.#wrapForKv(state, async () => (await this.#folders(state)).getWorkspaceId());
  }

  async getKvWorkspaceContentList(workspaceId: string): Promise<readonly UploadedAsset[]> {
    const state = this.#initialised();
    if (!this.#hasKvToken(state)) return [];
    return this.#wrapForKv(state, async () =>
      (await this.#folders(state)).getKvWorkspaceContentList(workspaceId),
    );
  }

  #initialised(): KvState {
    if (this.#state === undefined) throw VistrelException.initializationError('KvApi');
    return this.#state;
  }

  #folders(state: KvState): Promise<KvFoldersManagement> {
    return (state.folders ??= Promise.all([
      import('./KvFoldersManagement'),
      import('../VistrelServices'),
    ]).then(
      ([{ KvFoldersManagement }, { vistrelClientContext }]) =>
        new KvFoldersManagement({
          baseUrl: state.kvApiBase,
          context: vistrelClientContext(state.setup),
          storage: state.storage,
        }),
    ));
  }

  #hasKvToken(state: KvState): boolean {
    return state.storage.get()?.systemKv !== undefined;
  }

  async #wrapForKv<T>(state: KvState, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (failure) {
      state.setup.logger.e(`KV API Error: ${textForm(failure)}`);
      throw failure;
    }
  }
}
