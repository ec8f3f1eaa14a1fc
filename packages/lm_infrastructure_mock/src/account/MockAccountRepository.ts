import {
  debugLogger,
  fireAndForget,
  Secret,
  ServerStatus,
  SIGN_IN_WEB_AUTH_OPTIONS,
  SignInResult,
  type AccessTokenInfo,
  type CNWebViewCredentials,
  type InterfaceAccountRepository,
  type WebAuthOptions,
} from '@lm/domain';
import { Observable, Subject } from 'rxjs';
import { CacheStreamController } from '../support/CacheStreamController';
import { mockCode } from '../support/mockCode';
import { paintSolidColorImage } from '../support/paintSolidColorImage';

/** The mock user's e-mail address. */
export const MOCK_ACCOUNT_EMAIL = 'mock.user@example.test';
const ICON_SIZE = 100;
const ICON_BLUE = 0xff2196f3;

/**
 * The mock flavour's account: it starts signed out; a sign-in succeeds at once, with no window,
 * host or cloud. Signed in, it holds a fixed e-mail address, a blue profile picture painted on
 * each refresh and placeholder tokens.
 */
export class MockAccountRepository implements InterfaceAccountRepository {
  static readonly mockCode = mockCode;

  #signedIn = false;
  readonly #status = new Subject<boolean>();
  readonly #email = new CacheStreamController<Secret>(() =>
    Promise.resolve(this.#signedIn ? new Secret(MOCK_ACCOUNT_EMAIL) : null),
  );
  readonly #icon = new CacheStreamController<Uint8Array>(() =>
    this.#signedIn ? paintSolidColorImage(ICON_BLUE, ICON_SIZE, ICON_SIZE) : Promise.resolve(null),
  );

  signIn(): Promise<SignInResult> {
    this.#signedIn = true;
    this.#status.next(true);
    return Promise.resolve(SignInResult.success);
  }

  async signOut(): Promise<void> {
    this.#signedIn = false;
    await this.#email.updateValue();
    await this.#icon.updateValue();
    this.#status.next(false);
  }

  notifySignOut(): Promise<void> {
    this.#signedIn = false;
    this.#status.next(false);
    return Promise.resolve();
  }

  isSignedIn(): boolean {
    return this.#signedIn;
  }

  signInStatusStream(): Observable<boolean> {
    // The state as of each listener's arrival, then each change of it. Written out rather than
    // with the stream library's operators, which start-up would otherwise load for this mock.
    return new Observable<boolean>((subscriber) => {
      let last = this.#signedIn;
      subscriber.next(last);
      return this.#status.subscribe((value) => {
        if (value === last) return;
        last = value;
        subscriber.next(value);
      });
    });
  }

  getSigninId(): Promise<string | null> {
    return Promise.resolve(this.#signedIn ? 'mock_signin_id' : null);
  }

  async getAccessToken(): Promise<AccessTokenInfo> {
    // Signed in or not as of the call; the tokens' code loads with the first one.
    const signedIn = this.#signedIn;
    return (await import('./mockAccessTokens')).mockAccessTokens.of(signedIn);
  }

  getServerStatus(): Promise<ServerStatus> {
    return Promise.resolve(ServerStatus.active);
  }

  getCNWebViewCredentials(): Promise<CNWebViewCredentials | null> {
    return Promise.resolve(null);
  }

  isDiscoverProfileNameSet(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getAccountEmailSync(): Secret | null {
    return this.#email.currentValue;
  }

  accountEmailStream(): Observable<Secret | null> {
    return this.#email.stream;
  }

  getGlobalPortfolioIconImageSync(): Uint8Array | null {
    return this.#signedIn ? this.#icon.currentValue : null;
  }

  globalPortfolioIconImageStream(): Observable<Uint8Array | null> {
    return this.#icon.stream;
  }

  /** Starts painting the picture again without waiting for it. */
  updateGlobalPortfolioIconImage(): void {
    fireAndForget(debugLogger, 'MockAccountRepository.updateGlobalPortfolioIconImage', () =>
      this.#icon.updateValue(),
    );
  }

  createWebAuthOptions(): WebAuthOptions {
    return SIGN_IN_WEB_AUTH_OPTIONS;
  }
}
