import { textForm } from '@lm/domain';
import type { AccessTokenStorageImpl } from '../auth/AccessTokenStorageImpl';
import { ServerDomainKind } from '../core/ServerDomainKind';
import { VistrelException } from '../core/VistrelException';
import type { VistrelClientContext } from '../core/VistrelClientContext';
import { KvFoldersManagement } from './KvFoldersManagement';
import { GetWorkspaceIdResponseBody, type UploadedAsset } from './KvRecords';

interface KvState {
  readonly storage: AccessTokenStorageImpl;
  readonly folders: KvFoldersManagement;
  readonly context: VistrelClientContext;
}

/**
 * The media-cloud reader: the user's workspaces and the newest assets of one, with the
 * media-cloud token of the worldwide token set. Without that token it answers empty and sends
 * nothing.
 */
export class KvApi {
  /** The one instance of the process. */
  static readonly instance = new KvApi();

  #state: KvState | undefined;

  init(storage: AccessTokenStorageImpl, context: VistrelClientContext): void {
    const urls = context.environmentUrl;
    const bases = {
      lcBe: urls.getUrl(ServerDomainKind.lcBe),
      kvApi: urls.getUrl(ServerDomainKind.kvApi),
      kvIo: urls.getUrl(ServerDomainKind.kvIo),
    };
    this.#state = {
      storage,
      context,
      folders: new KvFoldersManagement({ baseUrl: bases.kvApi, context, storage }),
    };
    context.logger.i(`KvApi initialised with the media-cloud API at ${bases.kvApi}`);
  }

  async getWorkspaceId(): Promise<GetWorkspaceIdResponseBody> {
    const state = this.#initialised();
    if (!this.#hasKvToken(state)) return GetWorkspaceIdResponseBody.empty();
    return this.#wrapForKv(state, () => state.folders.getWorkspaceId());
  }

  async getKvWorkspaceContentList(workspaceId: string): Promise<readonly UploadedAsset[]> {
    const state = this.#initialised();
    if (!this.#hasKvToken(state)) return [];
    return this.#wrapForKv(state, () => state.folders.getKvWorkspaceContentList(workspaceId));
  }

  #initialised(): KvState {
    if (this.#state === undefined) throw VistrelException.initializationError('KvApi');
    return this.#state;
  }

  #hasKvToken(state: KvState): boolean {
    return state.storage.get()?.systemKv !== undefined;
  }

  async #wrapForKv<T>(state: KvState, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (failure) {
      state.context.logger.e(`KV API Error: ${textForm(failure)}`);
      throw failure;
    }
  }
}
