/*
 * Converts the token record between its in-memory form and separate preference entries, next to a
 * flag that tells whether the tokens were last saved or cleared. Loading reads the entries
 * together and accepts them only as a usable whole. Saving and clearing go through them one at a
 * time and touch the flag last. Callers get a resolved promise even after a failure, so the log is
 * the only sign that a write did not happen.
 */
import {
  AccessTokenInfo,
  failureText,
  parseDecimalInteger,
  Secret,
  type InterfaceLoggerRepository,
} from '@lm/domain';
import { LoggerRepository } from '../../logging/LoggerRepository';
import type { InterfacePreferencesRepository } from '../../preferences/InterfacePreferencesRepository';
import { PreferencesRepository } from '../../preferences/PreferencesRepository';
import { PrefId } from '../../preferences/PrefId';

const TAG = '[AccessTokenInfoPreferences]';

export interface AccessTokenInfoPreferencesOptions {
  readonly preferences?: InterfacePreferencesRepository;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * The worldwide token set in the host's encrypted account preferences. None of its operations
 * fails: a failure is logged, a read then gives the empty record.
 */
export class AccessTokenInfoPreferences {
  readonly #preferences: InterfacePreferencesRepository;
  readonly #logger: InterfaceLoggerRepository;

  constructor(options: AccessTokenInfoPreferencesOptions = {}) {
    // The logger is settled first because the default preferences repository is built with it.
    this.#logger = options.logger ?? LoggerRepository.instance;
    this.#preferences = options.preferences ?? new PreferencesRepository({ logger: this.#logger });
  }

  async load(): Promise<AccessTokenInfo> {
    try {
      const p = this.#preferences;
      // The results come back in the order of this list, whichever read ends first, so the names
      // on the left must keep the same order. One rejected read rejects the whole group and leads
      // to the empty record.
      const [accessToken, accessTtl, refreshToken, refreshTtl, kvAccessToken] = await Promise.all([
        p.get(PrefId.accessToken),
        p.get(PrefId.accessTokenTtl),
        p.get(PrefId.refreshToken),
        p.get(PrefId.refreshTokenTtl),
        p.get(PrefId.kvAccessToken),
      ]);
      const accessTokenTtl = parseDecimalInteger(accessTtl);
      const refreshTokenTtl = parseDecimalInteger(refreshTtl);
      // Both tokens and both expiry times are required; one missing piece discards the rest. The
      // `kvAccessToken` entry is left out of this test, so a record without it still loads.
      if (
        accessToken === '' ||
        refreshToken === '' ||
        accessTokenTtl === undefined ||
        refreshTokenTtl === undefined
      ) {
        return AccessTokenInfo.empty();
      }
      return new AccessTokenInfo(
        new Secret(accessToken),
        new Secret(refreshToken),
        new Secret(kvAccessToken),
        accessTokenTtl,
        refreshTokenTtl,
      );
    } catch (error) {
      this.#logger.e(`${TAG} load failed: ${failureText(error)}`);
      return AccessTokenInfo.empty();
    }
  }

  async save(info: AccessTokenInfo): Promise<void> {
    try {
      const p = this.#preferences;
      await p.set(PrefId.accessToken, info.accessToken.reveal());
      await p.set(PrefId.accessTokenTtl, millisText(info.accessTokenTtl));
      await p.set(PrefId.refreshToken, info.refreshToken.reveal());
      await p.set(PrefId.refreshTokenTtl, millisText(info.refreshTokenTtl));
      await p.set(PrefId.kvAccessToken, info.kvAccessToken.reveal());
      // Reached only when the writes above have succeeded; an earlier failure jumps to the catch
      // and leaves the flag as it was.
      await p.set(PrefId.accessTokenAuthError, false);
    } catch (error) {
      this.#logger.e(`${TAG} save failed: ${failureText(error)}`);
    }
  }

  async clear(): Promise<void> {
    try {
      const p = this.#preferences;
      await p.remove(PrefId.accessToken);
      await p.remove(PrefId.accessTokenTtl);
      await p.remove(PrefId.refreshToken);
      await p.remove(PrefId.refreshTokenTtl);
      await p.remove(PrefId.kvAccessToken);
      // The opposite of what `save` writes, and again last, so it is set only once the removals
      // are done.
      await p.set(PrefId.accessTokenAuthError, true);
    } catch (error) {
      this.#logger.e(`${TAG} clear failed: ${failureText(error)}`);
    }
  }
}

/**
 * Without the check, `String(undefined)` would store the word "undefined" as an expiry time.
 */
function millisText(millis: number | undefined): string {
  return millis === undefined ? '' : String(millis);
}
