/*
 * Checks how a locale is read from a tag, how its deprecated codes are replaced, and how the
 * result is printed, compared and tested for support. The raw codes go in through the constructor
 * or `parse`, and the canonical ones come out through the getters, so the expectations are about
 * what the getters return.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from './Locale';
import { isSupportedLocale } from './supportedLocales';

/**
 * Passes undefined through, so a tag that cannot be parsed compares directly with an expected
 * undefined.
 */
const subtags = (locale: Locale | undefined) =>
  locale && [locale.languageCode, locale.scriptCode, locale.countryCode];

describe('Locale', () => {
  // A missing script does not shift the region: in "es-419" the second part fails the four-letter
  // test and is then tried as a region. "1996" and the "u" extension come after the region and are
  // dropped. "in_ID" parses as "in" and reads back as "id" through the getter.
  it.each([
    ['en-US', ['en', undefined, 'US']],
    ['zh-Hant-TW', ['zh', 'Hant', 'TW']],
    ['ZH-hant', ['zh', 'Hant', undefined]],
    ['in_ID', ['id', undefined, 'ID']],
    ['es-419', ['es', undefined, '419']],
    ['de-CH-1996', ['de', undefined, 'CH']],
    ['en-US-u-ca-buddhist', ['en', undefined, 'US']],
    ['nob', ['nob', undefined, undefined]],
    ['cmn-Hans', ['cmn', 'Hans', undefined]],
    ['fil', ['fil', undefined, undefined]],
    ['', undefined],
    ['*', undefined],
    ['1a-US', undefined],
  ])('parses %j by hand', (tag, expected) => {
    expect(subtags(Locale.parse(tag))).toEqual(expected);
  });

  // Language and country are replaced independently, each from its own table. The last row would
  // go wrong with plain objects as tables, because those names would find inherited members.
  it.each([
    [{ languageCode: 'in' }, 'id', undefined],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he', 'IL'],
    [{ languageCode: 'ji' }, 'yi', undefined],
    [{ languageCode: 'jw' }, 'jv', undefined],
    [{ languageCode: 'mo', countryCode: 'MD' }, 'ro', 'MD'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my', 'MM'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de', 'DE'],
    [{ languageCode: 'fr', countryCode: 'FX' }, 'fr', 'FR'],
    [{ languageCode: 'pt', countryCode: 'TP' }, 'pt', 'TL'],
    [{ languageCode: 'ar', countryCode: 'YD' }, 'ar', 'YE'],
    [{ languageCode: 'fr', countryCode: 'ZR' }, 'fr', 'CD'],
    // Only the fixed table applies: no other rules rewrite these.
    [{ languageCode: 'nob' }, 'nob', undefined],
    [{ languageCode: 'cmn' }, 'cmn', undefined],
    [{ languageCode: 'tl' }, 'tl', undefined],
    [{ languageCode: '__proto__', countryCode: 'constructor' }, '__proto__', 'constructor'],
  ])('reads %j in canonical form', (given, language, country) => {
    const locale = new Locale(given);
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });

  it.each([
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'zh', scriptCode: '', countryCode: '' }, 'zh'],
  ])('gives %j the text %j', (given, text) => {
    expect(new Locale(given).toString()).toBe(text);
  });

  // An empty country and a missing one print the same text, "zh", but are not equal. Comparing
  // locales by their text would lose that difference.
  it('equals by canonical codes, keeping a missing code apart from an empty one', () => {
    expect(new Locale({ languageCode: 'in' }).equals(new Locale({ languageCode: 'id' }))).toBe(
      true,
    );
    expect(
      new Locale({ languageCode: 'zh', countryCode: '' }).equals(
        new Locale({ languageCode: 'zh' }),
      ),
    ).toBe(false);
  });

  // The country plays no part, so "pt-AO" passes. "in-ID" passes because it reads as "id", while
  // "no" and "nob" fail because neither is rewritten to "nb".
  it.each([
    ['pt-AO', true],
    ['zh-SG', true],
    ['in-ID', true],
    ['id', true],
    ['nb-NO', true],
    ['fi-FI', false],
    ['no', false],
    ['nob', false],
    ['cmn', false],
  ])('%s is supported: %s (language only)', (tag, expected) => {
    const locale = Locale.parse(tag);
    expect(locale && isSupportedLocale(locale)).toBe(expected);
  });
});
