/*
 * Loads two pieces of account data, the e-mail and the profile picture, as cached streams. Both
 * handlers share the same parts and give null while the client is not signed in. The e-mail comes
 * from the preferences; the picture needs the stored user id, then an address from the endpoints,
 * then a download.
 */
import {
  AutoUpdateTiming,
  CachedStreamHandler,
  failureText,
  isException,
  Secret,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import type { InterfacePreferencesRepository } from '../preferences/InterfacePreferencesRepository';
import { PrefId } from '../preferences/PrefId';
import type { AccountEndpoints, AccountProfile } from './AccountEndpoints';

/** What the caches need of the worldwide client. */
export interface AccountCacheCloud {
  isNotSignedIn(): boolean;
  downloadBytes(url: string): Promise<Uint8Array | undefined>;
}

interface CacheParts {
  /**
   * Called at each use rather than held as an object, so every load asks the client that is
   * current then.
   */
  readonly cloud: () => AccountCacheCloud;
  readonly endpoints: AccountEndpoints;
  readonly preferences: InterfacePreferencesRepository;
  readonly logger: InterfaceLoggerRepository;
}

/** The signed-in user's e-mail, reloaded at its first listener only. */
export class AccountEmailHandler extends CachedStreamHandler<Secret> {
  readonly #parts: CacheParts;

  constructor(parts: CacheParts) {
    super('AccountEmailHandler', parts.logger, AutoUpdateTiming.lazyOnce);
    this.#parts = parts;
  }

  /** Stores the profile's e-mail, then reloads the cache. */
  async setValue(profile: AccountProfile): Promise<void> {
    // The preferences hold the revealed text; `getValue` wraps it in a `Secret` again. The write
    // is awaited first, since the reload reads the same preference.
    await this.#parts.preferences.set(PrefId.userEmail, profile.email.reveal());
    await this.updateValue();
  }

  async getValue(): Promise<Secret | null> {
    // Checked before the preference, so an e-mail still stored is not given out once signed out.
    if (this.#parts.cloud().isNotSignedIn()) return null;
    const email = await this.#parts.preferences.get(PrefId.userEmail);
    return email === '' ? null : new Secret(email);
  }
}

/** The signed-in user's profile picture, reloaded whenever its stream gains a first listener. */
export class IconImageHandler extends CachedStreamHandler<Uint8Array> {
  readonly #parts: CacheParts;

  constructor(parts: CacheParts) {
    super('IconImageHandler', parts.logger, AutoUpdateTiming.onListen);
    this.#parts = parts;
  }

  async getValue(): Promise<Uint8Array | null> {
    const { cloud, endpoints, preferences, logger } = this.#parts;
    if (cloud().isNotSignedIn()) return null;
    const userId = await preferences.get(PrefId.userId);
    if (userId === '') {
      logger.i('No user id: no profile picture');
      return null;
    }
    // Covers both the address request and the download: a failure that `isException` recognises is
    // logged and gives no picture, and anything else is thrown on.
    try {
      const url = await endpoints.getUserProfileImageUrl(userId);
      if (url === undefined) return null;
      return (await cloud().downloadBytes(url)) ?? null;
    } catch (error) {
      if (!isException(error)) throw error;
      logger.e(`Failed to load the profile picture: ${failureText(error)}`);
      return null;
    }
  }
}
