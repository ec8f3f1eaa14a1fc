import { failureText, type InterfaceLoggerRepository } from '@lm/domain';
import { Mutex } from 'async-mutex';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ClientAuthorization } from '../core/createVistrelHttpClient';
import { isHttpClientFailure, statusOf } from '../core/httpFailure';
import type { AccessTokenSet } from './AccessTokenSet';
import type { AccessTokenStorageImpl } from './AccessTokenStorageImpl';
import type { TokenLock, TokenLockHeld } from './TokenLock';
import type { AccessToken, RefreshToken } from './TokenText';

/** What the authorisation step needs of the worldwide auth service. */
export interface TokenAuthority {
  readonly storage: AccessTokenStorageImpl;
  readonly lock: TokenLock;
  /** The clock's current time in epoch milliseconds. */
  now(): number;
  refreshToken(refreshToken: RefreshToken, held?: TokenLockHeld): Promise<AccessTokenSet>;
}

/** A token set as the authorisation step reads it. */
export interface BearerTokenSet {
  readonly accessToken: AccessToken;
  isAccessTokenExpired(now: number): boolean;
}

/** Where the authorisation step of one region's client gets its tokens. */
export interface BearerTokenSource<S extends BearerTokenSet> {
  readonly lock: TokenLock;
  /** The clock's current time in epoch milliseconds. */
  now(): number;
  /** The stored set, if there is one. */
  read(): Promise<S | undefined>;
  /** A fresh set for an expired one; called holding the token lock as `held`. */
  refresh(set: S, held: TokenLockHeld): Promise<S>;
}

/** The worldwide auth service as a token source: the stored set is read again each time. */
export function worldwideTokenSource(auth: TokenAuthority): BearerTokenSource<AccessTokenSet> {
  return {
    lock: auth.lock,
    now: () => auth.now(),
    read: () => auth.storage.load(),
    refresh: (set, held) => auth.refreshToken(set.refreshToken, held),
  };
}

/** A step that runs one at a time per client, in the order the calls came. */
type Step = <T>(work: () => Promise<T>) => Promise<T>;

const direct: Step = (work) => work();

function queued(): Step {
  const mutex = new Mutex();
  return (work) => mutex.runExclusive(work);
}

export interface AuthHeaderInterceptorOptions<S extends BearerTokenSet> {
  readonly source: BearerTokenSource<S>;
  /**
   * The token a service sends: the access token, or for a media service the set's media token
   * (possibly none); the access token stands in when this gives none outside a refresh.
   */
  readonly pick: (set: S) => AccessToken | undefined;
  readonly logger: InterfaceLoggerRepository;
  /** True for a client shared by many calls. */
  readonly queued: boolean;
}

/**
 * Puts the user's bearer token on each request of an authorised service, refreshing it when it
 * has expired, and re-sends a request refused with 401 once with a fresh token. No failure of
 * its own stops a request. A client shared by many calls queues its request steps, and apart
 * from them its error steps. Both regions' clients authorise this way, each from its own token
 * source.
 */
export class AuthHeaderInterceptor<S extends BearerTokenSet> implements ClientAuthorization {
  readonly #source: BearerTokenSource<S>;
  readonly #pick: (set: S) => AccessToken | undefined;
  readonly #logger: InterfaceLoggerRepository;
  readonly #requestStep: Step;
  readonly #errorStep: Step;

  constructor(options: AuthHeaderInterceptorOptions<S>) {
    this.#source = options.source;
    this.#pick = options.pick;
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
      const set = await this.#source.read();
      if (set === undefined) return undefined;
      if (set.isAccessTokenExpired(this.#source.now())) {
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
      return await this.#source.lock.withLock(async (held) => {
        const set = await this.#source.read();
        if (set === undefined) {
          this.#logger.i('No stored token set: nothing to refresh');
          return undefined;
        }
        if (!set.isAccessTokenExpired(this.#source.now())) return this.#pick(set);
        return this.#pick(await this.#source.refresh(set, held));
      });
    } catch (error) {
      this.#logger.e(`Error refreshing access token: ${failureText(error)}`);
      return undefined;
    }
  }
}
