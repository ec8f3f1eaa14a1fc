/*
 * Supplies test accounts with a full set of operations that fail until a subclass overrides them,
 * with an error naming the operation. Those that return a promise reject, while the synchronous
 * ones and the stream getters throw at the call. Sign-in state has no failing default and must
 * come from the subclass.
 */
import type {
  AccessTokenInfo,
  CNWebViewCredentials,
  InterfaceAccountRepository,
  Secret,
  ServerStatus,
  SignInResult,
  WebAuthOptions,
} from '@lm/domain';
import type { Observable } from 'rxjs';

/**
 * The base of tests' account doubles: a test overrides the operations it plays; any other
 * operation fails loudly, so a test never passes on an answer nobody chose.
 */
export abstract class AccountRepositoryDouble implements InterfaceAccountRepository {
  /**
   * Abstract, so a concrete double does not compile until it answers both sign-in questions.
   */
  abstract isSignedIn(): boolean;
  abstract signInStatusStream(): Observable<boolean>;

  signIn(): Promise<SignInResult> {
    return unplayed('signIn');
  }
  signOut(): Promise<void> {
    return unplayed('signOut');
  }
  notifySignOut(): Promise<void> {
    return unplayed('notifySignOut');
  }
  getAccessToken(): Promise<AccessTokenInfo> {
    return unplayed('getAccessToken');
  }
  getCNWebViewCredentials(): Promise<CNWebViewCredentials | null> {
    return unplayed('getCNWebViewCredentials');
  }
  getServerStatus(): Promise<ServerStatus> {
    return unplayed('getServerStatus');
  }
  isDiscoverProfileNameSet(): Promise<boolean> {
    return unplayed('isDiscoverProfileNameSet');
  }
  getSigninId(): Promise<string | null> {
    return unplayed('getSigninId');
  }
  getAccountEmailSync(): Secret | null {
    throw notPlayed('getAccountEmailSync');
  }
  /**
   * Throws before there is a stream to subscribe to, so an error handler given to `subscribe`
   * would not see it.
   */
  accountEmailStream(): Observable<Secret | null> {
    throw notPlayed('accountEmailStream');
  }
  getGlobalPortfolioIconImageSync(): Uint8Array | null {
    throw notPlayed('getGlobalPortfolioIconImageSync');
  }
  globalPortfolioIconImageStream(): Observable<Uint8Array | null> {
    throw notPlayed('globalPortfolioIconImageStream');
  }
  updateGlobalPortfolioIconImage(): void {
    throw notPlayed('updateGlobalPortfolioIconImage');
  }
  createWebAuthOptions(): WebAuthOptions {
    throw notPlayed('createWebAuthOptions');
  }
}

/**
 * Builds the error without throwing it, so synchronous operations can throw it and `unplayed` can
 * reject with it.
 */
function notPlayed(operation: string): Error {
  return new Error(`This test's account does not play ${operation}`);
}

/**
 * Rejects instead of throwing, so the failure reaches a caller's `await` or `catch`.
 * `Promise<never>` fits the return type of each promise-returning method.
 */
function unplayed(operation: string): Promise<never> {
  return Promise.reject(notPlayed(operation));
}
