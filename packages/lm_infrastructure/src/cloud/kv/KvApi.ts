import { FirstCallLoader } from '@lm/domain';
import type { AccessTokenStorageImpl } from '../auth/AccessTokenStorageImpl';
import { EnvironmentUrl } from '../core/EnvironmentUrl';
import { ServerDomainKind } from '../core/ServerDomainKind';
import { VistrelException } from '../core/VistrelException';
import type { VistrelApiSetup } from '../VistrelApiSetup';
import type { GetWorkspaceIdResponseBody, UploadedAsset } from './KvRecords';
import type { KvReader } from './KvReader';
import type { KvSetUp } from './KvSetUp';

/**
 * The media-cloud reader: the user's workspaces and the newest assets of one, with the
 * media-cloud token of the worldwide token set. Without that token it answers empty and sends
 * nothing. Set up with the worldwide client at start-up; its requests (the reader, its records
 * and its folders service) load with the first call that needs them.
 */
export class KvApi {
  /** The one instance of the process. */
  static readonly instance = new KvApi();

  /** The reader of the last set-up. */
  #reader: FirstCallLoader<KvReader> | undefined;

  init(storage: AccessTokenStorageImpl, setup: VistrelApiSetup): void {
    const urls = new EnvironmentUrl(setup.origins);
    // The main back end and the I/O host are resolved as the set-up requires; only the API
    // host is called.
    urls.getUrl(ServerDomainKind.lcBe);
    urls.getUrl(ServerDomainKind.kvIo);
    const kvApiBase = urls.getUrl(ServerDomainKind.kvApi);
    const setUp: KvSetUp = { storage, setup, kvApiBase };
    this.#reader = new FirstCallLoader(
      async () => new (await import('./KvReader')).KvReader(setUp),
    );
    setup.logger.i(`KvApi initialised with the media-cloud API at ${kvApiBase}`);
  }

  async getWorkspaceId(): Promise<GetWorkspaceIdResponseBody> {
    const reader = this.#initialised();
    return (await reader.load()).getWorkspaceId();
  }

  async getKvWorkspaceContentList(workspaceId: string): Promise<readonly UploadedAsset[]> {
    const reader = this.#initialised();
    return (await reader.load()).getKvWorkspaceContentList(workspaceId);
  }

  #initialised(): FirstCallLoader<KvReader> {
    if (this.#reader === undefined) throw VistrelException.initializationError('KvApi');
    return this.#reader;
  }
}
