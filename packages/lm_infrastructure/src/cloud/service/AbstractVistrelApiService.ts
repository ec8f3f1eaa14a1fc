import type { JsonMap } from '@lm/domain';
import type { AxiosInstance } from 'axios';
import {
  AuthHeaderInterceptor,
  worldwideTokenSource,
  type TokenAuthority,
} from '../auth/AuthHeaderInterceptor';
import { createVistrelHttpClient } from '../core/createVistrelHttpClient';
import { jsonObjectBody } from '../core/responseBody';
import type { VistrelClientContext } from '../core/VistrelClientContext';

/** A request body: a JSON value, or a JSON text sent as it is. */
export type RequestBody = JsonMap | string;

export interface VistrelApiServiceOptions {
  readonly baseUrl: string;
  readonly context: VistrelClientContext;
  /** Given, the service's requests carry the signed-in user's bearer token. */
  readonly authService?: TokenAuthority;
  /** Sends the media-cloud token instead of the access token. */
  readonly useSystemKv?: boolean;
}

/** The base of every worldwide service: its base URL, its token source and its HTTP clients. */
export abstract class AbstractVistrelApiService {
  readonly baseUrl: string;
  readonly authService: TokenAuthority | undefined;
  readonly useSystemKv: boolean;
  protected readonly context: VistrelClientContext;

  constructor(options: VistrelApiServiceOptions) {
    this.baseUrl = options.baseUrl;
    this.authService = options.authService;
    this.useSystemKv = options.useSystemKv ?? false;
    this.context = options.context;
  }

  /** A new HTTP client of this service; `shared` for one that many calls use at once. */
  getDio(shared = false): Promise<AxiosInstance> {
    const authorization =
      this.authService === undefined
        ? undefined
        : new AuthHeaderInterceptor({
            source: worldwideTokenSource(this.authService),
            pick: (set) => (this.useSystemKv ? set.systemKv?.accessToken : set.accessToken),
            logger: this.context.logger,
            queued: shared,
          });
    return createVistrelHttpClient(this.baseUrl, this.context, authorization);
  }

  /** The client of one call: a new one, unless the service shares one. */
  protected client(): Promise<AxiosInstance> {
    return this.getDio();
  }

  /**
   * GETs `path` (with its query) and reads the answer's JSON object with `read`. The whole
   * request, the reading included, runs inside the error wrapper.
   */
  protected getJson<T>(path: string, read: (json: JsonMap) => T): Promise<T> {
    return this.context.retryPolicy.wrap(async () => {
      const response = await (await this.client()).get(path);
      return read(jsonObjectBody(response));
    });
  }

  /** Sends `body` to `path` and reads the answer's JSON object with `read`. */
  protected sendJson<T>(
    method: 'POST' | 'PUT',
    path: string,
    body: RequestBody,
    read: (json: JsonMap) => T,
  ): Promise<T> {
    return this.context.retryPolicy.wrap(async () => {
      const response = await (await this.client()).request({ method, url: path, data: body });
      return read(jsonObjectBody(response));
    });
  }

  /** Sends `body` to `path`; any success status will do, whatever the answer's body. */
  protected sendJsonIgnoringAnswer(
    method: 'POST' | 'PUT',
    path: string,
    body: RequestBody,
  ): Promise<void> {
    return this.context.retryPolicy.wrap(async () => {
      await (await this.client()).request({ method, url: path, data: body });
    });
  }
}
