import { S, loadCatalogue } from './S';
import type { Locale } from '../locale/Locale';
import { isSupportedLocale, supportedLocales } from '../locale/supportedLocales';

/**
 * The catalogue's localisation delegate: the 23 supported locales, the support test by language
 * and the load. It is stateless, so a newer delegate never asks for a reload: the catalogue is
 * loaded again only when the resolved locale changes.
 */
export const AppLocalizationDelegate = Object.freeze({
  supportedLocales,
  isSupported(locale: Locale): boolean {
    return isSupportedLocale(locale);
  },
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },
  /** The same load, giving the instance within the call, for a first render that cannot wait. */
  loadNow(locale: Locale): S {
    return loadCatalogue(locale);
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
});
