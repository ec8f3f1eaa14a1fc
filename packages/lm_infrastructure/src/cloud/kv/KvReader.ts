import { textForm } from '@lm/domain';
import type { KvFoldersManagement } from './KvFoldersManagement';
import type { KvSetUp } from './KvSetUp';
import type { GetWorkspaceIdResponseBody, UploadedAsset } from './KvRecords';

/**
 * The media-cloud reader's requests over one set-up of `KvApi`, which loads it with its first
 * call. Without the media-cloud token it answers empty and sends nothing.
 */
export class KvReader {
  readonly #setUp: KvSetUp;
  #folders: Promise<KvFoldersManagement> | undefined;

  constructor(setUp: KvSetUp) {
    this.#setUp = setUp;
  }

  async getWorkspaceId(): Promise<GetWorkspaceIdResponseBody> {
    // The records load with the reader's first call, like its folders service.
    if (!this.#hasKvToken())
      return (await import('./KvRecords')).GetWorkspaceIdResponseBody.empty();
    return this.#wrapForKv(async () => (await this.#foldersService()).getWorkspaceId());
  }

  async getKvWorkspaceContentList(workspaceId: string): Promise<readonly UploadedAsset[]> {
    if (!this.#hasKvToken()) return [];
    return this.#wrapForKv(async () =>
      (await this.#foldersService()).getKvWorkspaceContentList(workspaceId),
    );
  }

  #foldersService(): Promise<KvFoldersManagement> {
    const { storage, setup, kvApiBase } = this.#setUp;
    return (this.#folders ??= Promise.all([
      import('./KvFoldersManagement'),
      import('../VistrelServices'),
    ]).then(
      ([{ KvFoldersManagement }, { vistrelClientContext }]) =>
        new KvFoldersManagement({
          baseUrl: kvApiBase,
          context: vistrelClientContext(setup),
          storage,
        }),
    ));
  }

  #hasKvToken(): boolean {
    return this.#setUp.storage.get()?.systemKv !== undefined;
  }

  async #wrapForKv<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (failure) {
      this.#setUp.setup.logger.e(`KV API Error: ${textForm(failure)}`);
      throw failure;
    }
  }
}
