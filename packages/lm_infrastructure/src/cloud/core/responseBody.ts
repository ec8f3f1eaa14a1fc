import { FormatError, isJsonMap, type JsonMap } from '@lm/domain';
import type { AxiosResponse, RawAxiosResponseHeaders, AxiosResponseHeaders } from 'axios';

// Responses arrive as text: the client decodes JSON only for a response declared as JSON, and
// the raw text stays available for the error details of a failed response.

type Headers = RawAxiosResponseHeaders | AxiosResponseHeaders | Partial<Record<string, unknown>>;

/** Whether the response's Content-Type is JSON ("application/json" or a "+json" type). */
export function isDeclaredJson(headers: Headers): boolean {
  const value: unknown = (headers as Record<string, unknown>)['content-type'];
  if (typeof value !== 'string') return false;
  const mediaType = (value.split(';')[0] ?? '').trim().toLowerCase();
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

const decoder = new TextDecoder();

/** The body as text, whatever form the client handed it in. */
export function responseText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return decoder.decode(data);
  if (ArrayBuffer.isView(data)) return decoder.decode(data);
  return JSON.stringify(data);
}

/**
 * The body of a successful response: JSON decoded when declared as JSON, else the text. A body
 * declared as JSON that does not parse fails with a `FormatError`.
 */
export function decodeBody(response: AxiosResponse<unknown>): unknown {
  const text = responseText(response.data);
  if (!isDeclaredJson(response.headers)) return text;
  if (text.trim() === '') throw new FormatError('Empty JSON body');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new FormatError('The JSON body does not parse');
  }
}

/** The body of a successful response as a JSON object. */
export function jsonObjectBody(response: AxiosResponse<unknown>): JsonMap {
  const body = decodeBody(response);
  if (!isJsonMap(body)) throw new FormatError('The body is not a JSON object');
  return body;
}

/** `text` parsed as a JSON object; undefined when it is no JSON or no object. */
export function jsonObjectIn(text: string): JsonMap | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isJsonMap(parsed) ? parsed : undefined;
}
