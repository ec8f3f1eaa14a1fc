/*
 * Pins the text rules that turn a locale into the name of a message table. One set of cases checks
 * the canonical, short and paired forms of a name side by side, another the search over a small
 * set of table names. The last two cases start from Locale objects, so they also rely on the
 * canonical codes that Locale gives.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './Locale';
import {
  canonicalLocaleName,
  localeNameOf,
  pairedLocaleName,
  resolveLocaleName,
  shortLocaleName,
} from './LocaleName';
import { supportedLocales } from './supportedLocales';

describe('locale names', () => {
  it.each([
    // [name, canonical, short, paired]
    ['pt-br', 'pt_BR', 'pt', 'pt-br'],
    ['zh_Hant_TW', 'zh_Hant_TW', 'zh', 'zh_Hant_TW'],
    ['zh-hans', 'zh_hans', 'zh', 'zh-hans'],
    ['en_us', 'en_US', 'en', 'en_us'],
    ['fil_PH', 'fil_PH', 'fil', 'fil_PH'],
    ['en_u', 'en_u', 'en', 'en_u'],
    ['EN', 'EN', 'en', 'EN'],
    ['FIL', 'FIL', 'fil', 'FIL'],
    ['Hello', 'Hello', 'Hello', 'Hello'],
    ['e', 'e', 'e', 'e'],
    ['id', 'id', 'id', 'in'],
    ['no', 'no', 'no', 'nb'],
    ['tl', 'tl', 'tl', 'fil'],
    ['iw', 'iw', 'iw', 'he'],
  ])('%j: canonical %j, short %j, paired %j', (name, canonical, short, paired) => {
    expect([canonicalLocaleName(name), shortLocaleName(name), pairedLocaleName(name)]).toEqual([
      canonical,
      short,
      paired,
    ]);
  });

  // The search never adds parts to a name, so 'zh' finds nothing though 'zh_Hant_HK' is here.
  // 'id_ID' is found as 'in', the paired code of its short form 'id', which is the fifth candidate
  // tried.
  const tables = new Set(['en', 'in', 'nb', 'pt_BR', 'zh_Hant_HK']);
  it.each([
    ['en', 'en'],
    ['en_US', 'en'],
    ['pt-br', 'pt_BR'],
    ['id', 'in'],
    ['id_ID', 'in'],
    ['no', 'nb'],
    ['no_NO', 'nb'],
    ['zh_Hant_HK', 'zh_Hant_HK'],
    ['zh', undefined],
    ['fi', undefined],
    ['__proto__', undefined],
  ])('resolves %j to the table %j', (name, expected) => {
    expect(resolveLocaleName(name, (candidate) => tables.has(candidate))).toBe(expected);
  });

  it('derives the locale name of each supported locale', () => {
    expect(supportedLocales.map(localeNameOf)).toEqual([
      ...['en', 'ar', 'cs', 'de', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'nb', 'nl', 'pl'],
      ...['pt_BR', 'pt_PT', 'ru', 'sv', 'th', 'tr', 'vi', 'zh_Hans', 'zh_Hant_HK', 'zh_Hant_TW'],
    ]);
  });

  it('names a locale with an empty country by its language alone', () => {
    // Hant is lost too: an empty country selects the bare language code, without the script.
    const locale = new Locale({ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' });
    expect(localeNameOf(locale)).toBe('zh');
  });
});
