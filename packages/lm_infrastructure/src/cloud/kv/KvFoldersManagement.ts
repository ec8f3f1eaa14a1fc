import type { AxiosRequestConfig } from 'axios';
import type { AccessTokenStorageImpl } from '../auth/AccessTokenStorageImpl';
import { isHttpClientFailure } from '../core/httpFailure';
import { type QueryEntries, withQuery } from '../core/queryString';
import { jsonObjectBody } from '../core/responseBody';
import {
  AbstractVistrelApiService,
  type VistrelApiServiceOptions,
} from '../service/AbstractVistrelApiService';
import {
  GetKvContentListResponseBody,
  GetWorkspaceIdResponseBody,
  type UploadedAsset,
} from './KvRecords';

/** The newest assets of a workspace, as the home thumbnails want them. */
const CONTENT_QUERY: QueryEntries = [
  ['kind', 'asset'],
  ['limit', 6],
  ['orderBy', null],
  ['technicalMetadataOrderBy', 'recordedDate'],
  ['orderDirection', 'desc'],
  ['fields', 'id,name,thumbnails,createdOn,isTrashed,metadata,modifiedOn'],
];

/**
 * The media cloud's workspace calls, read-only, each on a fresh client. The media-cloud token
 * is put on each request from the stored set; it is never refreshed here.
 */
export class KvFoldersManagement extends AbstractVistrelApiService {
  readonly #storage: AccessTokenStorageImpl;

  constructor(
    options: Omit<VistrelApiServiceOptions, 'authService' | 'useSystemKv'> & {
      readonly storage: AccessTokenStorageImpl;
    },
  ) {
    super({ ...options, useSystemKv: true });
    this.#storage = options.storage;
  }

  getWorkspaceId(): Promise<GetWorkspaceIdResponseBody> {
    return this.#get('/workspaces', (json) => GetWorkspaceIdResponseBody.fromJson(json));
  }

  /** The workspace id travels as one path segment. */
  getKvWorkspaceContentList(workspaceId: string): Promise<readonly UploadedAsset[]> {
    const path = withQuery(
      `/workspaces/${encodeURIComponent(workspaceId)}/contents`,
      CONTENT_QUERY,
    );
    return this.#get(path, (json) => GetKvContentListResponseBody.fromJson(json).items);
  }

  async #get<T>(path: string, read: (json: Readonly<Record<string, unknown>>) => T): Promise<T> {
    try {
      const client = await this.getDio();
      const response = await client.get(path, await this.#authorised());
      return read(jsonObjectBody(response));
    } catch (failure) {
      if (isHttpClientFailure(failure))
        throw new Error(`API Error: ${failure.message}`, { cause: failure });
      throw failure;
    }
  }

  async #authorised(): Promise<AxiosRequestConfig> {
    const token = (await this.#storage.load())?.systemKv?.accessToken;
    return token === undefined ? {} : { headers: { Authorization: token.authHeader } };
  }
}
