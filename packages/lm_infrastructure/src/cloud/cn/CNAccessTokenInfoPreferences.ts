/*
 * Translates a China token set to seven preference texts and back, with the empty text standing
 * for a missing value in both directions. The order of `KEYS` ties the operations together: `load`
 * takes the values apart by position and `save` lines its own list up with it. `save` and `clear`
 * also write the auth-error flag, as false and true, after the keys.
 */
import { failureText, parseDecimalInteger, type InterfaceLoggerRepository } from '@lm/domain';
import { LoggerRepository } from '../../logging/LoggerRepository';
import type { InterfacePreferencesRepository } from '../../preferences/InterfacePreferencesRepository';
import { PreferencesRepository } from '../../preferences/PreferencesRepository';
import { PrefId } from '../../preferences/PrefId';
import { AccessToken, RefreshToken } from '../auth/TokenText';
import { CNAccessTokenSet, VWToken } from './CNAccessTokenSet';

const TAG = '[CNAccessTokenInfoPreferences]';

/** The seven keys of the stored set, in the order they are written and removed. */
const KEYS = [
  PrefId.cnAccessToken,
  PrefId.cnAccessTokenTtl,
  PrefId.cnRefreshToken,
  PrefId.cnRefreshTokenTtl,
  PrefId.cnVwAccessToken,
  PrefId.cnTokenType,
  PrefId.cnIDaaSIdAndroid,
] as const;

export interface CNAccessTokenInfoPreferencesOptions {
  readonly preferences?: InterfacePreferencesRepository;
  readonly logger?: InterfaceLoggerRepository;
}

/**
 * `orEmpty` is used on the way out and `present` on the way in, so a missing field is still
 * missing after a save and a load.
 */
const orEmpty = (text: string | undefined): string => text ?? '';
const present = (text: string): string | undefined => (text === '' ? undefined : text);

/**
 * The China token set in the host's encrypted account preferences, as seven texts. None of its
 * operations fails: a failure is logged, a read then gives no set.
 */
export class CNAccessTokenInfoPreferences {
  readonly #preferences: InterfacePreferencesRepository;
  readonly #logger: InterfaceLoggerRepository;

  constructor(options: CNAccessTokenInfoPreferencesOptions = {}) {
    this.#logger = options.logger ?? LoggerRepository.instance;
    // Built with the logger chosen just above, so the logger must be assigned first.
    this.#preferences = options.preferences ?? new PreferencesRepository({ logger: this.#logger });
  }

  /** The stored set; none without an access token or with an access expiry that is no number. */
  async load(): Promise<CNAccessTokenSet | undefined> {
    try {
      // Names follow the positions in `KEYS`: the fifth is the media token, the sixth the token
      // type. A change of that order must be repeated here and in `save`.
      const [accessToken, accessTtl, refreshToken, refreshTtl, vwToken, tokenType, idaasId] =
        await Promise.all(KEYS.map((id) => this.#preferences.get(id)));
      const accessTokenTtl = parseDecimalInteger(accessTtl ?? '');
      if (accessToken === undefined || accessToken === '' || accessTokenTtl === undefined) {
        return undefined;
      }
      // Only the empty text counts as missing. The tokens are made with `stored`, not `create`, so
      // a text of blanks is taken as it is instead of failing the load.
      const refresh = present(refreshToken ?? '');
      const vw = present(vwToken ?? '');
      return new CNAccessTokenSet({
        accessToken: AccessToken.stored(accessToken),
        accessTokenTtl,
        refreshToken: refresh === undefined ? undefined : RefreshToken.stored(refresh),
        refreshTokenTtl: parseDecimalInteger(refreshTtl ?? ''),
        systemVW: vw === undefined ? undefined : new VWToken(AccessToken.stored(vw)),
        tokenType: present(tokenType ?? ''),
        idaasId: present(idaasId ?? ''),
      });
    } catch (error) {
      this.#logger.e(`${TAG} load failed: ${failureText(error)}`);
      // The caller gets the same answer for a failed read as for no stored set; the log alone
      // tells them apart.
      return undefined;
    }
  }

  async save(set: CNAccessTokenSet): Promise<void> {
    try {
      // Missing fields are written as empty texts, not skipped, so a set without a refresh token
      // overwrites the one saved before it.
      const values = [
        set.accessToken.reveal(),
        String(set.accessTokenTtl),
        orEmpty(set.refreshToken?.reveal()),
        set.refreshTokenTtl === undefined ? '' : String(set.refreshTokenTtl),
        orEmpty(set.systemVW?.accessToken.reveal()),
        orEmpty(set.tokenType),
        orEmpty(set.idaasId),
      ];
      for (const [index, id] of KEYS.entries())
        await this.#preferences.set(id, values[index] ?? '');
      // Reached once all seven writes have succeeded; a failed write leaves the flag as it was.
      await this.#preferences.set(PrefId.accessTokenAuthError, false);
    } catch (error) {
      this.#logger.e(`${TAG} save failed: ${failureText(error)}`);
    }
  }

  async clear(): Promise<void> {
    try {
      for (const id of KEYS) await this.#preferences.remove(id);
      // Marks the signed-out state after the keys are gone; the next successful `save` sets it
      // back to false.
      await this.#preferences.set(PrefId.accessTokenAuthError, true);
    } catch (error) {
      this.#logger.e(`${TAG} clear failed: ${failureText(error)}`);
    }
  }
}
