import { Secret, ServerStatus, type AccessTokenInfo, type CNWebViewCredentials } from '@lm/domain';
import type { Observable } from 'rxjs';
import { CacheStreamController } from '../support/CacheStreamController';
import { mockCode } from '../support/mockCode';
import { paintSolidColorImage } from '../support/paintSolidColorImage';
import { mockAccessTokens } from './mockAccessTokens';

/** The mock user's e-mail address. */
export const MOCK_ACCOUNT_EMAIL = 'mock.user@example.test';
const ICON_SIZE = 100;
const ICON_BLUE = 0xff2196f3;

/**
 * The code of the mock flavour's account (see `MockAccountRepository`, which keeps whether the
 * user is signed in): the address and the picture, each filled for a new listener and on each
 * refresh, as signed in or out at that moment, the tokens, and the answers that wait for nothing.
 */
export class LoadedMockAccountRepository {
  static readonly mockCode = mockCode;

  readonly #email: CacheStreamController<Secret>;
  readonly #icon: CacheStreamController<Uint8Array>;

  constructor(isSignedIn: () => boolean) {
    this.#email = new CacheStreamController<Secret>(() =>
      Promise.resolve(isSignedIn() ? new Secret(MOCK_ACCOUNT_EMAIL) : null),
    );
    this.#icon = new CacheStreamController<Uint8Array>(() =>
      isSignedIn() ? paintSolidColorImage(ICON_BLUE, ICON_SIZE, ICON_SIZE) : Promise.resolve(null),
    );
  }

  get email(): Secret | null {
    return this.#email.currentValue;
  }

  get emailStream(): Observable<Secret | null> {
    return this.#email.stream;
  }

  get icon(): Uint8Array | null {
    return this.#icon.currentValue;
  }

  get iconStream(): Observable<Uint8Array | null> {
    return this.#icon.stream;
  }

  /** Fills the address, then the picture, as signed in or out now. */
  async refresh(): Promise<void> {
    await this.#email.updateValue();
    await this.#icon.updateValue();
  }

  updateIcon(): Promise<void> {
    return this.#icon.updateValue();
  }

  /** The tokens of a user signed in or out as `signedIn` says. */
  accessToken(signedIn: boolean): AccessTokenInfo {
    return mockAccessTokens.of(signedIn);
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
}
