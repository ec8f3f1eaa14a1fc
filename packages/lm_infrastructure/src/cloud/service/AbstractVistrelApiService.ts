import type { AxiosInstance } from 'axios';
import { AuthHeaderInterceptor, type TokenAuthority } from '../auth/AuthHeaderInterceptor';
import { createVistrelHttpClient } from '../core/createVistrelHttpClient';
import type { VistrelClientContext } from '../core/VistrelClientContext';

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
            authService: this.authService,
            useSystemKv: this.useSystemKv,
            logger: this.context.logger,
            queued: shared,
          });
    return createVistrelHttpClient(this.baseUrl, this.context, authorization);
  }
}
