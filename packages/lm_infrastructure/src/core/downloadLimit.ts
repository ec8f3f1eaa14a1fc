import { isHttpClientFailure } from '../cloud/core/httpFailure';

/** The largest body a download of bytes takes: 10 MB. */
export const MAX_DOWNLOAD_BYTES = 10 * 1024 * 1024;

/** The Content-Length an answer declares, when it is a plain count of bytes. */
export function declaredLength(headers: unknown): number | undefined {
  const value = (headers as Record<string, unknown> | undefined)?.['content-length'];
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Whether the HTTP client refused a body for being over its size limit (Node only). */
export function isOverContentLimit(error: unknown): boolean {
  return (
    isHttpClientFailure(error) &&
    error.code === 'ERR_BAD_RESPONSE' &&
    error.message.includes('maxContentLength')
  );
}

/**
 * Whether an answer's body is over the limit, by its declared length or by what arrived (the
 * HTTP client holds its limit only in Node; a browser hands over whatever came).
 */
export function isOverDownloadLimit(headers: unknown, body: Uint8Array): boolean {
  return (
    (declaredLength(headers) ?? 0) > MAX_DOWNLOAD_BYTES || body.byteLength > MAX_DOWNLOAD_BYTES
  );
}
