import type { Locale } from './Locale';

// Keys that keep a missing code apart from an empty one: a missing code equals only a missing code.
function code(value: string | undefined): string {
  return value === undefined ? '\u0000' : `=${value}`;
}

/**
 * Picks the supported locale for the user's preferred locales, in their order: an exact match
 * gives the preferred locale itself; then the same language and script; then the same language
 * and country; then the first entry of the same language (at once for the first preferred locale
 * unless the next one shares its language); then the first entry of the same country; else the
 * first supported locale. All codes compare in canonical form.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  const first = supported[0];
  if (first === undefined)
    throw new RangeError('resolveLocale needs at least one supported locale');
  if (preferred.length === 0) return first;

  const exact = new Map<string, Locale>();
  const byLanguageAndScript = new Map<string, Locale>();
  const byLanguageAndCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  const remember = (map: Map<string, Locale>, key: string, locale: Locale): void => {
    if (!map.has(key)) map.set(key, locale);
  };
  for (const locale of supported) {
    const language = code(locale.languageCode);
    remember(exact, `${language}${code(locale.scriptCode)}${code(locale.countryCode)}`, locale);
    remember(byLanguageAndScript, `${language}${code(locale.scriptCode)}`, locale);
    remember(byLanguageAndCountry, `${language}${code(locale.countryCode)}`, locale);
    remember(byLanguage, locale.languageCode, locale);
    remember(byCountry, code(locale.countryCode), locale);
  }

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (const [index, user] of preferred.entries()) {
    const language = code(user.languageCode);
    if (exact.has(`${language}${code(user.scriptCode)}${code(user.countryCode)}`)) return user;
    if (user.scriptCode !== undefined) {
      const match = byLanguageAndScript.get(`${language}${code(user.scriptCode)}`);
      if (match !== undefined) return match;
    }
    if (user.countryCode !== undefined) {
      const match = byLanguageAndCountry.get(`${language}${code(user.countryCode)}`);
      if (match !== undefined) return match;
    }
    if (languageMatch !== undefined) return languageMatch;
    const match = byLanguage.get(user.languageCode);
    if (match !== undefined) {
      languageMatch = match;
      const next = preferred[index + 1];
      if (index === 0 && next?.languageCode !== user.languageCode) return match;
    }
    if (countryMatch === undefined && user.countryCode !== undefined) {
      countryMatch = byCountry.get(code(user.countryCode));
    }
  }
  return languageMatch ?? countryMatch ?? first;
}
