import { failureText } from '@lm/domain';
import { isAllowedCloudUrl } from '../core/CloudOrigins';
import { createVistrelHttpClient } from '../core/createVistrelHttpClient';
import { isHttpClientFailure } from '../core/httpFailure';
import { AbstractVistrelApiService } from './AbstractVistrelApiService';

/** The largest download taken. */
export const MAX_DOWNLOAD_BYTES = 10 * 1024 * 1024;

function declaredLength(headers: unknown): number | undefined {
  const value = (headers as Record<string, unknown> | undefined)?.['content-length'];
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The signed-in user's calls of the main back end; a fresh client per call, with the token. */
export class UserService extends AbstractVistrelApiService {
  /**
   * The bytes at `url` (an absolute URL), or undefined unless the answer is 200 with a body.
   * The user's token goes only to the cloud's own origins; another `https:` origin is fetched
   * without it, and any other URL, or a body over 10 MB, gives undefined. A failure of the
   * client reaches the caller unmapped.
   */
  async downloadBytes(url: string): Promise<Uint8Array | undefined> {
    let target: URL;
    try {
      target = new URL(url);
    } catch {
      this.context.logger.e('downloadBytes: not an absolute URL');
      return undefined;
    }
    if (!isAllowedCloudUrl(target)) {
      this.context.logger.e(`downloadBytes: refused a ${target.protocol} URL`);
      return undefined;
    }
    const client = this.context.origins.isRoleOrigin(target.origin)
      ? await this.getDio()
      : await createVistrelHttpClient(this.baseUrl, this.context);
    let response;
    try {
      response = await client.get<ArrayBuffer>(target.href, {
        responseType: 'arraybuffer',
        maxContentLength: MAX_DOWNLOAD_BYTES,
      });
    } catch (error) {
      if (
        isHttpClientFailure(error) &&
        error.code === 'ERR_BAD_RESPONSE' &&
        error.message.includes('maxContentLength')
      ) {
        this.context.logger.e(`downloadBytes: the body is over the limit: ${failureText(error)}`);
        return undefined;
      }
      throw error;
    }
    const declared = declaredLength(response.headers);
    const bytes = new Uint8Array(response.data);
    if ((declared ?? 0) > MAX_DOWNLOAD_BYTES || bytes.byteLength > MAX_DOWNLOAD_BYTES) {
      this.context.logger.e('downloadBytes: the body is over the limit');
      return undefined;
    }
    return response.status === 200 && bytes.byteLength > 0 ? bytes : undefined;
  }
}
