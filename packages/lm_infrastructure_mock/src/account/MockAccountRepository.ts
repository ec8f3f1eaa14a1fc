import {
  debugLogger,
  fireAndForget,
  SIGN_IN_WEB_AUTH_OPTIONS,
  SignInResult,
  type AccessTokenInfo,
  type InterfaceAccountRepository,
  type Secret,
  type WebAuthOptions,
} from '@lm/domain';
import { Observable, Subject } from 'rxjs';
import { mockCode } from '../support/mockCode';
import { mockShell } from '../support/mockShell';
import type { LoadedMockAccountRepository } from './LoadedMockAccountRepository';

/**
 * The mock flavour's account: it starts signed out; a sign-in succeeds at once, with no window,
 * host or cloud. Signed in, it holds a fixed e-mail address, a blue profile picture painted on
 * each refresh and placeholder tokens. The address and the picture (see
 * `LoadedMockAccountRepository`) load with their first listener or refresh: before, neither has
 * been filled, so both read as none.
 */
export class MockAccountRepository
  extends mockShell<LoadedMockAccountRepository>()([
    'getServerStatus',
    'getCNWebViewCredentials',
    'isDiscoverProfileNameSet',
  ])
  implements InterfaceAccountRepository
{
  static readonly mockCode = mockCode;

  #signedIn = false;
  readonly #status = new Subject<boolean>();

  constructor() {
    super(async () => {
      const { LoadedMockAccountRepository } = await import('./LoadedMockAccountRepository');
      return new LoadedMockAccountRepository(() => this.#signedIn);
    });
  }

  signIn(): Promise<SignInResult> {
    this.#signedIn = true;
    this.#status.next(true);
    return Promise.resolve(SignInResult.success);
  }

  async signOut(): Promise<void> {
    this.#signedIn = false;
    await this.withCode((code) => code.refresh());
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

  getAccessToken(): Promise<AccessTokenInfo> {
    // Signed in or not as of the call; the tokens come with the code.
    const signedIn = this.#signedIn;
    return this.withCode((code) => code.accessToken(signedIn));
  }

  getAccountEmailSync(): Secret | null {
    return this.loadedCode?.email ?? null;
  }

  accountEmailStream(): Observable<Secret | null> {
    return this.streamOfCode((code) => code.emailStream);
  }

  getGlobalPortfolioIconImageSync(): Uint8Array | null {
    return this.#signedIn ? (this.loadedCode?.icon ?? null) : null;
  }

  globalPortfolioIconImageStream(): Observable<Uint8Array | null> {
    return this.streamOfCode((code) => code.iconStream);
  }

  /** Starts painting the picture again without waiting for it. */
  updateGlobalPortfolioIconImage(): void {
    fireAndForget(debugLogger, 'MockAccountRepository.updateGlobalPortfolioIconImage', () =>
      this.withCode((code) => code.updateIcon()),
    );
  }

  createWebAuthOptions(): WebAuthOptions {
    return SIGN_IN_WEB_AUTH_OPTIONS;
  }
}
