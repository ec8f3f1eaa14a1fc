import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { resolvePreferredLocale } from './loadForPreferredLocales';
import { loadMessageTablesFor, messageTablesLoadedFor } from './messageTables';
import type { PreferredLocalesSource } from './PreferredLocalesSource';
import type { S } from './S';
import type { Locale } from '../locale/Locale';
import { localeNameOf } from '../locale/LocaleName';

export interface LocalizationsOptions {
  /** Hears a failed fetch of a new locale's tables; the texts stay in the locale shown. */
  readonly onLoadFailure?: (error: unknown) => void;
}

/**
 * The catalogue of a view tree, kept in step with the user's preferred locales. It resolves and
 * loads within the constructor, so the first render already has its texts (start-up loaded the
 * tables of the preferred locale); afterwards it loads again only when a change of the preferred
 * locales resolves to another locale, and keeps its instance otherwise. A locale whose tables
 * are not loaded yet is shown once they are, unless a later change has moved on by then.
 * `subscribe` and `catalogue` fit `useSyncExternalStore`.
 */
export class Localizations {
  readonly #source: PreferredLocalesSource;
  readonly #onLoadFailure: ((error: unknown) => void) | undefined;
  readonly #listeners = new Set<() => void>();
  #stopWatching: (() => void) | undefined;
  #locale: Locale;
  #catalogue: S;
  /** The locale whose tables are being fetched for the latest change, if any. */
  #fetching: Locale | undefined;

  constructor(source: PreferredLocalesSource, options: LocalizationsOptions = {}) {
    this.#source = source;
    this.#onLoadFailure = options.onLoadFailure;
    this.#locale = resolvePreferredLocale(source.languages());
    this.#catalogue = AppLocalizationDelegate.loadNow(this.#locale);
  }

  /** The resolved locale. */
  get locale(): Locale {
    return this.#locale;
  }

  /** The instance the view tree reads; a new one after each load. */
  get catalogue(): S {
    return this.#catalogue;
  }

  /**
   * Calls the listener after each load. The preferred locales are watched while anyone listens;
   * a change made while nobody listened is caught up on the first subscription.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    if (this.#stopWatching === undefined) {
      this.#stopWatching = this.#source.subscribe(this.#update);
      this.#update();
    }
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0 && this.#stopWatching !== undefined) {
        this.#stopWatching();
        this.#stopWatching = undefined;
        this.#fetching = undefined;
      }
    };
  };

  readonly #update = (): void => {
    const locale = resolvePreferredLocale(this.#source.languages());
    this.#fetching = undefined;
    if (locale.equals(this.#locale)) return;
    const localeName = localeNameOf(locale);
    if (!messageTablesLoadedFor(localeName)) {
      this.#fetching = locale;
      loadMessageTablesFor(localeName).then(
        () => {
          if (this.#fetching === locale && this.#stopWatching !== undefined) this.#update();
        },
        (error: unknown) => {
          if (this.#fetching === locale) this.#fetching = undefined;
          this.#onLoadFailure?.(error);
        },
      );
      return;
    }
    this.#locale = locale;
    this.#catalogue = AppLocalizationDelegate.loadNow(locale);
    for (const listener of [...this.#listeners]) listener();
  };
}
