import {
  failureText,
  isProgrammingError,
  LocalFolderType,
  ThumbnailImageResult,
  thumbnailMediaTypeOf,
  type InterfaceLoggerRepository,
  type InterfaceThumbnailRepository,
} from '@lm/domain';
import { CNApi } from '../cloud/cn/CNApi';
import { KvApi } from '../cloud/kv/KvApi';
import { EnvironmentRepository } from '../environment/EnvironmentRepository';
import { LoggerRepository } from '../logging/LoggerRepository';
import { LocalStorageAdapter } from '../local_file/LocalStorageAdapter';

/** The cloud network whose workspace the strip prefers. */
const PREFERRED_NETWORK_CLASS = 'LumorasCloud';
const SMALL_THUMBNAIL = 'small';

/** What the strip reads of a cloud asset and of a workspace, in either region. */
export interface CloudThumbnailAsset {
  readonly thumbnails: readonly { readonly type: string; readonly location: string }[];
}
export interface CloudThumbnailWorkspace {
  readonly id: string;
  readonly network: { readonly networkClass: string | undefined };
}
interface WorkspaceList {
  readonly items: readonly CloudThumbnailWorkspace[];
}

/** The worldwide media-cloud reader's part the strip calls. */
export interface ThumbnailKvSource {
  getWorkspaceId(): Promise<WorkspaceList>;
  getKvWorkspaceContentList(workspaceId: string): Promise<readonly CloudThumbnailAsset[]>;
}

/** The China cloud client's part the strip calls. */
export interface ThumbnailCnSource {
  getWorkspaceIdForCN(orderBy: string): Promise<WorkspaceList>;
  getWorkspaceContentListForCN(
    orderBy: string,
    workspaceId: string,
  ): Promise<readonly CloudThumbnailAsset[]>;
}

export interface ThumbnailRepositoryOptions {
  /** The host's media folders; a new adapter over the process-wide messenger when absent. */
  readonly adapter?: Pick<LocalStorageAdapter, 'listFiles' | 'getImage'>;
  readonly environment?: { readonly isChinaRegion: boolean };
  readonly kvApi?: ThumbnailKvSource;
  readonly cnApi?: ThumbnailCnSource;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * The thumbnail strips' sources: the newest files of the app's folder on the phone, asked of
 * the host one after another, and the thumbnail addresses of the newest assets of the user's
 * cloud workspace (the one on the app's own cloud network when there is one). A failing local
 * thumbnail leaves that file without bytes; any failure on the cloud's side gives no addresses.
 */
export class ThumbnailRepository implements InterfaceThumbnailRepository {
  readonly #options: ThumbnailRepositoryOptions;
  readonly #adapter: Pick<LocalStorageAdapter, 'listFiles' | 'getImage'>;

  constructor(options: ThumbnailRepositoryOptions = {}) {
    this.#options = options;
    this.#adapter = options.adapter ?? new LocalStorageAdapter({ logger: this.#logger });
  }

  async getLocalStorageThumbnailImages(count: number): Promise<readonly ThumbnailImageResult[]> {
    if (count < 1) return [];
    const files = await this.#adapter.listFiles(LocalFolderType.lumorasApp, { limit: count });
    const results: ThumbnailImageResult[] = [];
    for (const file of files) {
      let bytes: Uint8Array | null = null;
      try {
        bytes = await this.#adapter.getImage(file);
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        this.#logger.e(
          `Thumbnail getImage failed:\n  name=${file.name}\n  path=${file.path}\n` +
            `  contentUri=${String(file.contentUri)}\n  mimeType=${String(file.mimeType)}\n` +
            `  error=${failureText(error)}`,
        );
      }
      results.push(
        new ThumbnailImageResult({
          mediaType: thumbnailMediaTypeOf(file.mimeType),
          imageBytes: bytes === null || bytes.byteLength === 0 ? undefined : bytes.slice(),
        }),
      );
    }
    return results;
  }

  async getCloudStorageThumbnailImagesUrl(): Promise<readonly string[]> {
    try {
      const assets = this.#environment.isChinaRegion
        ? await this.#chinaAssets()
        : await this.#worldwideAssets();
      const urls: string[] = [];
      for (const { thumbnails } of assets) {
        const chosen =
          thumbnails.find((thumbnail) => thumbnail.type === SMALL_THUMBNAIL) ?? thumbnails[0];
        if (chosen !== undefined) urls.push(chosen.location);
      }
      return urls;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.#logger.e(`Failed to fetch cloud storage thumbnail URLs: ${failureText(error)}`);
      return [];
    }
  }

  async #worldwideAssets(): Promise<readonly CloudThumbnailAsset[]> {
    const kv = this.#options.kvApi ?? KvApi.instance;
    const workspace = chosenWorkspace((await kv.getWorkspaceId()).items);
    return workspace === undefined ? [] : kv.getKvWorkspaceContentList(workspace.id);
  }

  async #chinaAssets(): Promise<readonly CloudThumbnailAsset[]> {
    const cn = this.#options.cnApi ?? CNApi.instance;
    const workspace = chosenWorkspace((await cn.getWorkspaceIdForCN('name')).items);
    return workspace === undefined
      ? []
      : cn.getWorkspaceContentListForCN('createdOn', workspace.id);
  }

  get #environment(): { readonly isChinaRegion: boolean } {
    return this.#options.environment ?? EnvironmentRepository.instance;
  }

  get #logger(): InterfaceLoggerRepository {
    return this.#options.logger ?? LoggerRepository.instance;
  }
}

/** The first workspace on the app's own cloud network, else the first one. */
function chosenWorkspace(
  workspaces: readonly CloudThumbnailWorkspace[],
): CloudThumbnailWorkspace | undefined {
  return (
    workspaces.find((each) => each.network.networkClass === PREFERRED_NETWORK_CLASS) ??
    workspaces[0]
  );
}
