/*
 * Reads the workspaces of the China media service and the newest contents of one of them. Both
 * calls build a path with its query, send it through one shared client and turn the JSON answer
 * into records. A caller first gets a workspace id from the list, then passes it to the content
 * call.
 */
import type { AxiosInstance } from 'axios';
import { pathSegment } from '../core/pathSegment';
import { withQuery } from '../core/queryString';
import { jsonObjectBody } from '../core/responseBody';
import { objectsIn, requireList } from '../core/jsonLists';
import { AbstractCNApiService } from './AbstractCNApiService';
import { CNClientException } from './CNException';
import { CNUploadedAsset, GetCNWorkspaceIdResponseBody } from './CNRecords';

/**
 * `CNUploadedAsset.fromJson` requires "id" and "name", so an answer without them fails; the other
 * fields may be absent.
 */
const CONTENT_FIELDS = 'id,name,thumbnails,createdOn,isTrashed,metadata,modifiedOn';

/** The China media service's workspaces and their newest assets, with the media token. */
export class CNFolderService extends AbstractCNApiService {
  /**
   * Holds the promise rather than the finished client, so calls that overlap during the first
   * set-up share one client.
   */
  #client: Promise<AxiosInstance> | undefined;

  async getWorkspaceId(orderBy: string): Promise<GetCNWorkspaceIdResponseBody> {
    const path = withQuery('/v1/workspaces', [
      ['limit', 50],
      ['offset', 0],
      ['orderBy', orderBy],
      ['orderDirection', 'desc'],
    ]);
    const response = await (await this.#dio()).get(path);
    return GetCNWorkspaceIdResponseBody.fromJson(jsonObjectBody(response));
  }

  /** The workspace id travels as one path segment. */
  async getWorkspaceContentList(
    orderBy: string,
    workspaceId: string,
  ): Promise<readonly CNUploadedAsset[]> {
    // An id that `pathSegment` refuses surfaces as `CNClientException` with code 0, before a
    // request is sent.
    const segment = pathSegment(
      workspaceId,
      'workspace id',
      (message) => new CNClientException(0, message),
    );
    const path = withQuery(`/v1/workspaces/${segment}/contents`, [
      ['kind', 'asset'],
      ['limit', 6],
      ['orderBy', orderBy],
      ['orderDirection', 'desc'],
      ['fields', CONTENT_FIELDS],
    ]);
    const response = await (await this.#dio()).get(path);
    return objectsIn(requireList(jsonObjectBody(response), 'items'), 'items').map((item) =>
      CNUploadedAsset.fromJson(item),
    );
  }

  #dio(): Promise<AxiosInstance> {
    return (this.#client ??= this.getDioNeedMultiValueQuery());
  }
}
