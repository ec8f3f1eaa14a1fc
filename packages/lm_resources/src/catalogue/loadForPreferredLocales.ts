import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { loadMessageTablesFor } from './messageTables';
import type { S } from './S';
import { Locale } from '../locale/Locale';
import { localeNameOf } from '../locale/LocaleName';
import { resolveLocale } from '../locale/resolveLocale';

/** The user's preferred locales from language tags, in order; tags without a language are dropped. */
export function parsePreferredLocales(tags: readonly string[]): Locale[] {
  return tags.map((tag) => Locale.parse(tag)).filter((locale) => locale !== undefined);
}

/** The supported locale that the preferred language tags resolve to. */
export function resolvePreferredLocale(tags: readonly string[]): Locale {
  return resolveLocale(parsePreferredLocales(tags), AppLocalizationDelegate.supportedLocales);
}

/**
 * Loads the message tables of the locale that the preferred language tags resolve to, so that
 * a catalogue load for them completes within its call. Start-up awaits it before the root view.
 */
export function loadMessagesForPreferredLocales(tags: readonly string[]): Promise<void> {
  return loadMessageTablesFor(localeNameOf(resolvePreferredLocale(tags)));
}

/**
 * Resolves the preferred language tags against the supported locales and loads the catalogue
 * for the result, within the call (its tables loaded first, by
 * `loadMessagesForPreferredLocales`); the environment's language query reads `STRID_api_lang` from
 * the instance. Like every load it sets the default locale name and `S.current`.
 */
export function loadForPreferredLocales(tags: readonly string[]): S {
  return AppLocalizationDelegate.loadNow(resolvePreferredLocale(tags));
}
