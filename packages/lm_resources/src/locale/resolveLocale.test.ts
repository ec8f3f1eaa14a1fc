/*
 * Runs lists of language tags against the real supported locales and checks which entry wins. Tags
 * are parsed first, then resolved, and the winner is reported with its place in the list as well
 * as its text, so reordering supportedLocales changes the expected numbers. The last two cases
 * build Locale objects directly, to test identity and an empty country.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './Locale';
import { resolveLocale } from './resolveLocale';
import { supportedLocales } from './supportedLocales';

function resolve(tags: readonly string[]): { entry: number; text: string } {
  const preferred = tags.map((tag) => {
    const locale = Locale.parse(tag);
    if (locale === undefined) throw new Error(`bad tag ${tag}`);
    return locale;
  });
  const result = resolveLocale(preferred, supportedLocales);
  // The place counts from 1; a result equal to no supported locale would give 0.
  return { entry: supportedLocales.findIndex((s) => s.equals(result)) + 1, text: String(result) };
}

describe('resolveLocale', () => {
  // 'zh-Hant-MO' has no exact entry and takes the first one for zh with Hant, 22. 'zh-MO' has no
  // script and no entry for its country, so the first zh entry, 21, wins.
  it.each([
    [[], 1, 'en'],
    [['de-DE'], 4, 'de'],
    [['in-ID'], 7, 'id'],
    [['id-ID'], 7, 'id'],
    [['id'], 7, 'id'],
    [['pt-AO'], 14, 'pt_BR'],
    [['pt-PT'], 15, 'pt_PT'],
    [['zh-MO'], 21, 'zh_Hans'],
    [['zh-Hant-MO'], 22, 'zh_Hant_HK'],
    [['zh-TW'], 23, 'zh_Hant_TW'],
    [['zh-Hans-CN'], 21, 'zh_Hans'],
    [['en-GB'], 1, 'en'],
    [['fi-FI'], 1, 'en'],
    [['fi-FI', 'de-DE'], 4, 'de'],
    [['no'], 1, 'en'],
    [['no', 'sv-SE'], 17, 'sv'],
    [['nob'], 1, 'en'],
    [['cmn'], 1, 'en'],
    [['cmn-Hans-CN'], 1, 'en'],
    // The language match of the first locale waits while the next one shares its language.
    [['pt-AO', 'pt-PT'], 15, 'pt_PT'],
    [['pt-AO', 'fr-FR'], 14, 'pt_BR'],
    // A later locale's language match does not beat an earlier one.
    [['fi-FI', 'de-AT', 'fr-FR'], 4, 'de'],
    // With no language match, a country match decides.
    [['fi-TW'], 23, 'zh_Hant_TW'],
    [['fi-BR', 'sw-KE'], 14, 'pt_BR'],
  ])('%j resolves to entry %i (%s)', (tags, entry, text) => {
    expect(resolve(tags)).toEqual({ entry, text });
  });

  it('gives the preferred locale itself on an exact match', () => {
    const preferred = new Locale({ languageCode: 'id' });
    // toBe compares identity: the list holds its own equal locale, built from 'in', and that
    // object must not come back.
    expect(resolveLocale([preferred], supportedLocales)).toBe(preferred);
  });

  it('keeps an empty country apart from a missing one', () => {
    const emptyCountry = new Locale({ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' });
    // No entry has an empty country, so the match on zh with Hant decides and the first such entry
    // wins.
    expect(String(resolveLocale([emptyCountry], supportedLocales))).toBe('zh_Hant_HK');
  });
});
