import { isAllowedCloudUrl } from '@lm/domain';
import axios, { type AxiosInstance } from 'axios';
import { isOverContentLimit, isOverDownloadLimit, MAX_DOWNLOAD_BYTES } from '../core/downloadLimit';

const TIMEOUT_MS = 10_000;

/** A download the loader refuses: not an address it fetches, or a body over the limit. */
export class ImageDownloadRefused extends Error {
  override readonly name = 'ImageDownloadRefused';
}

/**
 * Plain downloads of image bytes, with a client of its own (10 s to connect and to receive, no
 * base URL, no interceptors). Only `https:` addresses are fetched (plain `http:` only on the
 * loopback host, as the cloud's downloads allow), never with credentials; a body over 10 MB, by
 * its declared length or as it arrived, is a failed download. A status outside the success
 * range, a time-out or a transport failure is the client's failure.
 */
export class HttpImageBytesLoader {
  readonly #client: AxiosInstance;

  constructor(client?: AxiosInstance) {
    this.#client =
      client ??
      axios.create({
        timeout: TIMEOUT_MS,
        withCredentials: false,
        maxContentLength: MAX_DOWNLOAD_BYTES,
        maxRedirects: 0,
      });
  }

  /** The bytes at the address, or null for another success than 200 or an empty body. */
  readonly call = async (url: string): Promise<Uint8Array | null> => {
    let target: URL;
    try {
      target = new URL(url);
    } catch {
      throw new ImageDownloadRefused('Not an absolute address');
    }
    if (!isAllowedCloudUrl(target) || target.username !== '' || target.password !== '') {
      throw new ImageDownloadRefused(`Refused a ${target.protocol} address`);
    }
    let response;
    try {
      response = await this.#client.get<ArrayBuffer>(target.href, {
        responseType: 'arraybuffer',
        withCredentials: false,
      });
    } catch (error) {
      if (isOverContentLimit(error)) throw new ImageDownloadRefused('The body is over 10 MB');
      throw error;
    }
    const bytes = new Uint8Array(response.data);
    if (isOverDownloadLimit(response.headers, bytes)) {
      throw new ImageDownloadRefused('The body is over 10 MB');
    }
    return response.status === 200 && bytes.byteLength > 0 ? bytes : null;
  };
}
