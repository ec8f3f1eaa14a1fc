import type { Observable } from 'rxjs';
import { contractGuard } from '../core/ContractGuard';
import type { Secret } from '../core/Secret';
import type { WebAuthOptions } from '../platform/WebAuthPort';
import type { AccessTokenInfo } from './AccessTokenInfo';
import type { CNWebViewCredentials } from './CNWebViewCredentials';
import type { ServerStatus } from './ServerStatus';
import type { SignInResult } from './SignInResult';

/**
 * The user's account with the maker's cloud, in the region the app is set to: signing in and
 * out, whether the user is signed in, the tokens web pages are handed, and the signed-in user's
 * cached e-mail and profile picture.
 */
export interface InterfaceAccountRepository {
  /** Signs in through the web authentication window. */
  signIn(): Promise<SignInResult>;
  /** Signs out where the app itself does so (the China region); elsewhere does nothing. */
  signOut(): Promise<void>;
  /** Completes a sign-out that the account web page made. */
  notifySignOut(): Promise<void>;
  /** Whether the user is signed in now. */
  isSignedIn(): boolean;
  /**
   * A new stream on each call: the state at subscription first, then every change; equal
   * neighbours are dropped.
   */
  signInStatusStream(): Observable<boolean>;
  /** The token pair handed to web pages; the empty record when there is none. */
  getAccessToken(): Promise<AccessTokenInfo>;
  /**
   * The China-region web pages' credentials (refreshed first with `forceRefresh`); null
   * outside the China region, the empty credentials while signed out.
   */
  getCNWebViewCredentials(options?: {
    readonly forceRefresh?: boolean;
  }): Promise<CNWebViewCredentials | null>;
  /** The cloud's state before a sign-in; never fails. */
  getServerStatus(): Promise<ServerStatus>;
  /** Whether the signed-in user has a display name on the portfolio service. */
  isDiscoverProfileNameSet(): Promise<boolean>;
  /** The China account's sign-in id; null when there is none. */
  getSigninId(): Promise<string | null>;
  /** The account's e-mail as cached now. */
  getAccountEmailSync(): Secret | null;
  /** The e-mail cache as a stream that replays its latest value. */
  accountEmailStream(): Observable<Secret | null>;
  /** The profile picture's bytes as cached now; null when there is none (yet). */
  getGlobalPortfolioIconImageSync(): Uint8Array | null;
  /** The profile picture's cache as a stream that replays its latest value. */
  globalPortfolioIconImageStream(): Observable<Uint8Array | null>;
  /** Starts a reload of the profile picture and returns at once. */
  updateGlobalPortfolioIconImage(): void;
  /** The options the sign-in window is opened with. */
  createWebAuthOptions(): WebAuthOptions;
}

/** The run-time check of the contract, for the instances start-up wires. */
export const accountRepositoryContract = contractGuard<InterfaceAccountRepository>(
  'InterfaceAccountRepository',
  {
    signIn: true,
    signOut: true,
    notifySignOut: true,
    isSignedIn: true,
    signInStatusStream: true,
    getAccessToken: true,
    getCNWebViewCredentials: true,
    getServerStatus: true,
    isDiscoverProfileNameSet: true,
    getSigninId: true,
    getAccountEmailSync: true,
    accountEmailStream: true,
    getGlobalPortfolioIconImageSync: true,
    globalPortfolioIconImageStream: true,
    updateGlobalPortfolioIconImage: true,
    createWebAuthOptions: true,
  },
);
