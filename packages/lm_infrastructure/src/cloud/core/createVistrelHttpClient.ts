import type {
  AxiosStatic,
  AxiosInstance,
  AxiosResponse,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';
import { installUserAgentInterceptor } from './UserAgentInterceptor';
import { serializeQuery, type QueryValue } from './queryString';
import type { VistrelClientContext } from './VistrelClientContext';
import { installLoggingInterceptor } from './VistrelLoggingUtils';

/** The authorisation step of a client that sends the user's token. */
export interface ClientAuthorization {
  /** Puts the token on a request; never fails the request. */
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  /** Handles a failure: answers it (re-sent through `retryClient`) or passes it on. */
  onError(failure: unknown, retryClient: AxiosInstance): Promise<AxiosResponse>;
}

let loading: Promise<AxiosStatic> | undefined;

/**
 * The HTTP client library, loaded with the first client made: start-up sets the cloud client
 * up before the first screen, but nothing calls the cloud before it, so the first screen never
 * waits for this code.
 */
function loadHttpClient(): Promise<AxiosStatic> {
  return (loading ??= import('axios').then((module) => module.default));
}

/** Redirect options as the Node transport hands them over before following a redirect. */
interface RedirectOptions {
  protocol?: string;
  hostname?: string;
  host?: string;
  port?: string | number;
  headers?: Record<string, unknown>;
}

function redirectOrigin(options: RedirectOptions): string {
  const port = options.port === undefined || options.port === '' ? '' : `:${String(options.port)}`;
  return `${options.protocol ?? ''}//${options.hostname ?? options.host ?? ''}${port}`;
}

/**
 * Never carries the Authorization header to another origin: a redirect that leaves the
 * request's origin goes on without it (and without cookies). The browser does the same by
 * itself for its own redirects.
 */
function dropCredentialsAcrossOrigins(
  options: Record<string, unknown>,
  _response: unknown,
  request?: { readonly url?: string },
): void {
  const target = redirectOrigin(options);
  let from: string | undefined;
  try {
    from = request?.url === undefined ? undefined : new URL(request.url).origin;
  } catch {
    from = undefined;
  }
  if (from === target) return;
  const headers = (options as RedirectOptions).headers;
  if (headers === undefined) return;
  for (const name of Object.keys(headers)) {
    if (/^(authorization|cookie|proxy-authorization)$/i.test(name))
      Reflect.deleteProperty(headers, name);
  }
}

/** What a client takes of its service's context. */
export type HttpClientContext = Pick<VistrelClientContext, 'logger' | 'userAgent' | 'timeoutMs'>;

/** How a service's clients differ from the common shape. */
export interface HttpClientShape {
  /** Sends no default "Content-Type" header. */
  readonly withoutContentType?: boolean;
  /** Sends a list-valued query parameter as its key repeated for each value. */
  readonly repeatListQueries?: boolean;
}

/** Query parameters as the key repeated for each value of a list, in their order. */
function repeatedKeyQuery(params: Record<string, unknown>): string {
  const entries: [string, QueryValue][] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    entries.push([key, value as QueryValue]);
  }
  return serializeQuery(entries);
}

/**
 * The base options shared by a client and its retry client. Bodies arrive as raw text: the
 * reader decodes JSON only for a response declared as JSON.
 */
function baseOptions(
  baseUrl: string,
  context: HttpClientContext,
  shape: HttpClientShape,
): CreateAxiosDefaults {
  return {
    baseURL: baseUrl,
    timeout: context.timeoutMs,
    headers: shape.withoutContentType
      ? { Accept: 'application/json' }
      : { 'Content-Type': 'application/json', Accept: 'application/json' },
    ...(shape.repeatListQueries === true
      ? { paramsSerializer: { serialize: (params) => repeatedKeyQuery(params) } }
      : {}),
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // Node's transport where there is one, the browser's fetch otherwise (fetch, unlike XHR,
    // drops a header the page may not set without complaint).
    adapter: ['http', 'fetch'],
    beforeRedirect: dropCredentialsAcrossOrigins,
  };
}

/**
 * A new HTTP client of a cloud service of either region: base URL, one time-out, JSON headers
 * (as `shape` adjusts them), then the logging, user-agent and (for a service that sends the
 * user's token) authorisation steps, in this order.
 */
export async function createVistrelHttpClient(
  baseUrl: string,
  context: HttpClientContext,
  authorization?: ClientAuthorization,
  shape: HttpClientShape = {},
): Promise<AxiosInstance> {
  const axios = await loadHttpClient();
  const client = axios.create(baseOptions(baseUrl, context, shape));
  // The client runs request steps last-installed first, and response steps in installation
  // order: so the request sees logging, user agent, authorisation, and a failure reaches the
  // logging step before the authorisation step handles it.
  if (authorization !== undefined) {
    client.interceptors.request.use((config) => authorization.onRequest(config));
  }
  installUserAgentInterceptor(client.interceptors.request, context.userAgent, context.logger);
  installLoggingInterceptor(client.interceptors, context.logger);
  if (authorization !== undefined) {
    const retryClient = axios.create(baseOptions(baseUrl, context, shape));
    client.interceptors.response.use(undefined, (failure: unknown) =>
      authorization.onError(failure, retryClient),
    );
  }
  return client;
}
