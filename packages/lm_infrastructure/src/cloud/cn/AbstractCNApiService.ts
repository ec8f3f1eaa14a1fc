import type { AxiosInstance } from 'axios';
import { createVistrelHttpClient, type HttpClientShape } from '../core/createVistrelHttpClient';
import { CNAuthHeaderInterceptor, type CNTokenAuthority } from './CNAuthHeaderInterceptor';
import type { CNClientContext } from './CNClientContext';

export interface CNApiServiceOptions {
  readonly baseUrl: string;
  readonly context: CNClientContext;
  /** Given, the service's requests carry the China bearer token. */
  readonly authService?: CNTokenAuthority;
  /** Sends the media service's token instead of the account's access token. */
  readonly useSystemVW?: boolean;
}

/** The base of the China client's services: a base URL, a token source and its HTTP clients. */
export abstract class AbstractCNApiService {
  readonly baseUrl: string;
  readonly authService: CNTokenAuthority | undefined;
  readonly useSystemVW: boolean;
  readonly context: CNClientContext;

  constructor(options: CNApiServiceOptions) {
    this.baseUrl = options.baseUrl;
    this.authService = options.authService;
    this.useSystemVW = options.useSystemVW ?? false;
    this.context = options.context;
  }

  /**
   * A new HTTP client of this service; with `enableMultiValueQuery`, a list-valued query
   * parameter goes as its key repeated for each value.
   */
  getDio(
    { enableMultiValueQuery = false }: { readonly enableMultiValueQuery?: boolean } = {},
    shape: HttpClientShape = {},
  ): Promise<AxiosInstance> {
    const authorization =
      this.authService === undefined
        ? undefined
        : new CNAuthHeaderInterceptor(this.authService, this.useSystemVW, this.context.logger);
    return createVistrelHttpClient(this.baseUrl, this.context, authorization, {
      ...shape,
      repeatListQueries: enableMultiValueQuery,
    });
  }

  getDioNeedMultiValueQuery(): Promise<AxiosInstance> {
    return this.getDio({ enableMultiValueQuery: true });
  }
}
