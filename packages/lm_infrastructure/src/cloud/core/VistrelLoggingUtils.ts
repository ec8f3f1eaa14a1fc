import {
  isJsonMap,
  isSecretKey,
  maskFormText,
  maskUrl,
  SECRET_MASK,
  textForm,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import type { AxiosInterceptorManager, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { httpFailureText, isHttpClientFailure } from './httpFailure';
import { responseText } from './responseBody';

// What the logging interceptor writes carries no secret: the values of every header, JSON
// member, form field and query parameter that can hold a token, code, verifier, state, cookie,
// authorisation, credential, e-mail address, purchase token or order id are replaced by the mask
// (the rule of `isSecretKey`), and the body of the receipt registration is masked whole.

const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
/** Requests whose whole body is secret. */
const SECRET_BODY_PATHS = [/playstore\/purchase\/register$/];

/** A header map with the secret values masked. */
export function maskHeaders(headers: unknown): Record<string, unknown> {
  const source = toPlainHeaders(headers);
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(source)) {
    masked[name] = SECRET_HEADERS.has(name.toLowerCase()) ? SECRET_MASK : value;
  }
  return masked;
}

function toPlainHeaders(headers: unknown): Record<string, unknown> {
  if (typeof headers !== 'object' || headers === null) return {};
  const withToJson = headers as { toJSON?: () => unknown };
  const plain = typeof withToJson.toJSON === 'function' ? withToJson.toJSON() : headers;
  return typeof plain === 'object' && plain !== null
    ? { ...(plain as Record<string, unknown>) }
    : {};
}

/** A JSON value with the values of secret keys masked, at any depth. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item: unknown) => maskJson(item));
  if (!isJsonMap(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    masked[key] = isSecretKey(key, item) ? SECRET_MASK : maskJson(item);
  }
  return masked;
}

/** A request or response body as a log text, secrets masked. */
export function maskBody(body: unknown, path: string): string {
  if (body === undefined || body === null) return '';
  if (SECRET_BODY_PATHS.some((pattern) => pattern.test(pathOnly(path)))) return SECRET_MASK;
  if (body instanceof URLSearchParams) return maskFormText(body.toString());
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) {
    return `<${body.byteLength} bytes>`;
  }
  if (typeof body !== 'string') return JSON.stringify(maskJson(body));
  const text = body;
  try {
    return JSON.stringify(maskJson(JSON.parse(text)));
  } catch {
    // Not JSON: a form body is masked by field, any other text by its secret-looking pairs.
    return maskFormText(text);
  }
}

function pathOnly(url: string): string {
  const at = url.search(/[?#]/);
  return at < 0 ? url : url.slice(0, at);
}

function requestUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || config.baseURL === undefined) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * The logging interceptor: request line, headers and body, then response headers and body or
 * the failure, each through `logger`. It is installed first, so the logged request does not
 * carry the user agent or the bearer token yet.
 */
export function installLoggingInterceptor(
  interceptors: {
    readonly request: AxiosInterceptorManager<InternalAxiosRequestConfig>;
    readonly response: AxiosInterceptorManager<AxiosResponse>;
  },
  logger: InterfaceLoggerRepository,
): void {
  interceptors.request.use((config) => {
    const url = requestUrl(config);
    logger.i(`--> ${(config.method ?? 'get').toUpperCase()} ${maskUrl(url)}`);
    logger.i(`Request headers: ${JSON.stringify(maskHeaders(config.headers))}`);
    logger.i(`Request body: ${maskBody(config.data, url)}`);
    return config;
  });
  interceptors.response.use(
    (response) => {
      const url = requestUrl(response.config);
      logger.i(`<-- ${response.status} ${maskUrl(url)}`);
      logger.i(`Response headers: ${JSON.stringify(maskHeaders(response.headers))}`);
      logger.i(`Response body: ${maskBody(responseText(response.data), url)}`);
      return response;
    },
    (error: unknown) => {
      if (!isHttpClientFailure(error)) {
        logger.e(`<-- ERROR ${textForm(error)}`);
        return Promise.reject(error as Error);
      }
      const url = error.config === undefined ? '' : requestUrl(error.config);
      logger.e(`<-- ERROR ${maskUrl(url)}: ${httpFailureText(error)}`);
      if (error.response !== undefined) {
        logger.e(`Response body: ${maskBody(responseText(error.response.data), url)}`);
      }
      return Promise.reject(error);
    },
  );
}
