import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { resolvePreferredLocale } from './loadForPreferredLocales';
import type { PreferredLocalesSource } from './PreferredLocalesSource';
import type { S } from './S';
import type { Locale } from '../locale/Locale';

/**
 * The catalogue of a view tree, kept in step with the user's preferred locales. It resolves and
 * loads within the constructor, so the first render already has its texts; afterwards it loads
 * again only when a change of the preferred locales resolves to another locale, and keeps its
 * instance otherwise. `subscribe` and `catalogue` fit `useSyncExternalStore`.
 */
export class Localizations {
  readonly #source: PreferredLocalesSource;
  readonly #listeners = new Set<() => void>();
  #stopWatching: (() => void) | undefined;
  #locale: Locale;
  #catalogue: S;

  constructor(source: PreferredLocalesSource) {
    this.#source = source;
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
      }
    };
  };

  readonly #update = (): void => {
    const locale = resolvePreferredLocale(this.#source.languages());
    if (locale.equals(this.#locale)) return;
    this.#locale = locale;
    this.#catalogue = AppLocalizationDelegate.loadNow(locale);
    for (const listener of [...this.#listeners]) listener();
  };
}
