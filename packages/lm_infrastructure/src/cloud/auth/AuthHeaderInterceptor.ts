import { failureText, type InterfaceLoggerRepository } from '@lm/domain';
import { Mutex } from 'async-mutex';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ClientAuthorization } from '../core/createVistrelHttpClient';
import { isHttpClientFailure, statusOf } from '../core/httpFailure';
import type { AccessTokenSet } from './AccessTokenSet';
import type { AccessTokenStorageImpl } from './AccessTokenStorageImpl';
import type { TokenLock, TokenLockHeld } from './TokenLock';
import type { AccessToken, RefreshToken } from './TokenText';

/** What the authorisation step needs of the auth service. */
export interface TokenAuthority {
  readonly storage: AccessTokenStorageImpl;
  readonly lock: TokenLock;
  /** The clock's current time in epoch milliseconds. */
  now(): number;
  refreshToken(refreshToken: RefreshToken, held?: TokenLockHeld): Promise<AccessTokenSet>;
}

/** A step that runs one at a time per client, in the order the calls came. */
type Step = <T>(work: () => Promise<T>) => Promise<T>;

const direct: Step = (work) => work();

function queued(): Step {
  const mutex = new Mutex();
  return (work) => mutex.runExclusive(work);
}

/**
 * Puts the user's bearer token on each request of an authorised service, refreshing it when it
 * has expired, and re-sends a request refused with 401 once with a fresh token. No failure of
 * its own stops a request. A client shared by many calls queues its request steps, and apart
 * from them its error steps.
 */
export class AuthHeaderInterceptor implements ClientAuthorization {
  readonly #auth: TokenAuthority;
  readonly #useSystemKv: boolean;
  readonly #logger: InterfaceLoggerRepository;
  readonly #requestStep: Step;
  readonly #errorStep: Step;

  constructor(options: {
    readonly authService: TokenAuthority;
    readonly useSystemKv: boolean;
    readonly logger: InterfaceLoggerRepository;
    /** True for a client shared by many calls. */
    readonly queued: boolean;
  }) {
    this.#auth = options.authService;
    this.#useSystemKv = options.useSystemKv;
    this.#logger = options.logger;
    this.#requestStep = options.queued ? queued() : direct;
    this.#errorStep = options.queued ? queued() : direct;
  }

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.#requestStep(async () => {
      const token = await this.#tokenToSend();
      try {
        if (token === undefined) this.#logger.i('No access token: the request goes without one');
        else config.headers.set('Authorization', token.authHeader);
      } catch (error) {
        this.#logger.e(`Error setting authorization header: ${failureText(error)}`);
      }
      return config;
    });
  }

  onError(failure: unknown, retryClient: AxiosInstance): Promise<AxiosResponse> {
    if (
      !isHttpClientFailure(failure) ||
      statusOf(failure) !== 401 ||
      failure.config === undefined
    ) {
      return Promise.reject(failure as Error);
    }
    const config = failure.config;
    return this.#errorStep(async () => {
      try {
        const token = await this.#refreshStep();
        if (token === undefined) throw failure;
        config.headers.set('Authorization', token.authHeader);
        return await retryClient.request(config);
      } catch (error) {
        if (error !== failure) this.#logger.e(`Error during token refresh: ${failureText(error)}`);
        throw failure;
      }
    });
  }

  async #tokenToSend(): Promise<AccessToken | undefined> {
    try {
      const set = await this.#auth.storage.load();
      if (set === undefined) return undefined;
      if (set.isAccessTokenExpired(this.#auth.now())) {
        const refreshed = await this.#refreshStep();
        if (refreshed !== undefined) return refreshed;
      }
      return this.#pick(set) ?? set.accessToken;
    } catch (error) {
      this.#logger.e(`Error getting access token: ${failureText(error)}`);
      return undefined;
    }
  }

  /** Under the token lock: the token another caller refreshed meanwhile, or a refreshed one. */
  async #refreshStep(): Promise<AccessToken | undefined> {
    try {
      return await this.#auth.lock.withLock(async (held) => {
        const set = await this.#auth.storage.load();
        if (set === undefined) return undefined;
        if (!set.isAccessTokenExpired(this.#auth.now())) return this.#pick(set);
        return this.#pick(await this.#auth.refreshToken(set.refreshToken, held));
      });
    } catch (error) {
      this.#logger.e(`Error refreshing access token: ${failureText(error)}`);
      return undefined;
    }
  }

  /** The media-cloud token for a service that sends it (possibly none), else the access token. */
  #pick(set: AccessTokenSet): AccessToken | undefined {
    return this.#useSystemKv ? set.systemKv?.accessToken : set.accessToken;
  }
}
