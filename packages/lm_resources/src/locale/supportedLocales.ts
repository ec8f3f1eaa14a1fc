import { Locale } from './Locale';

function locale(languageCode: string, scriptCode?: string, countryCode?: string): Locale {
  return new Locale({ languageCode, scriptCode, countryCode });
}

/**
 * The 23 locales the app supports, in their order; English first, as the resolution's last
 * resort. Indonesian is stored with its legacy code "in" (canonical "id"), which its message
 * table keeps as its name.
 */
export const supportedLocales: readonly Locale[] = Object.freeze([
  locale('en'),
  locale('ar'),
  locale('cs'),
  locale('de'),
  locale('es'),
  locale('fr'),
  locale('in'),
  locale('it'),
  locale('ja'),
  locale('ko'),
  locale('nb'),
  locale('nl'),
  locale('pl'),
  locale('pt', undefined, 'BR'),
  locale('pt', undefined, 'PT'),
  locale('ru'),
  locale('sv'),
  locale('th'),
  locale('tr'),
  locale('vi'),
  locale('zh', 'Hans'),
  locale('zh', 'Hant', 'HK'),
  locale('zh', 'Hant', 'TW'),
]);

const supportedLanguages: ReadonlySet<string> = new Set(
  supportedLocales.map((entry) => entry.languageCode),
);

/** Whether the locale's canonical language is one of the supported ones; script and country do not count. */
export function isSupportedLocale(locale: Locale): boolean {
  return supportedLanguages.has(locale.languageCode);
}
