/*
 * Exercises catalogue loading through the process-wide state it changes: the current instance, the
 * default locale name and the message tables. The order of the blocks matters, since the second
 * one needs the French and Swedish tables still unfetched, while a later beforeAll fetches every
 * table for the rest of the run. The reset after each test clears the current instance, the locale
 * name and the text lookup but keeps fetched tables.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { defaultLocaleName } from './defaultLocaleName';
import { loadAllMessageTablesForTest } from './loadAllMessageTablesForTest';
import { MessageTableNotLoadedError } from './messageTables';
import { resetLocalizationForTest } from './resetLocalizationForTest';
import { S, loadCatalogue } from './S';
import { Locale } from '../locale/Locale';
import { supportedLocales } from '../locale/supportedLocales';

afterEach(resetLocalizationForTest);

/**
 * The order is language, script, country, so a country without a script needs an explicit
 * undefined between them.
 */
const locale = (languageCode: string, scriptCode?: string, countryCode?: string) =>
  new Locale({ languageCode, scriptCode, countryCode });

describe('S before any load', () => {
  it('has no current instance and answers in English under "en_US"', () => {
    expect(() => S.current).toThrow(/No catalogue is loaded yet/);
    // This read itself stores "en_US" in the unset name; the reset after the test makes it unset
    // again.
    expect(defaultLocaleName()).toBe('en_US');
  });
});

// Runs before the tables below are loaded.
describe('S.load of a locale whose tables are not loaded yet', () => {
  it('fetches them first, then loads as any load does', async () => {
    const pending = S.load(locale('fr'));
    // With the French table still to be fetched, loadCatalogue runs only in a then callback, so
    // nothing is current until the await below.
    expect(() => S.current).toThrow(/No catalogue is loaded yet/);
    const instance = await pending;
    expect([instance, defaultLocaleName(), instance.STRID_api_lang]).toEqual([
      S.current,
      'fr',
      'fr',
    ]);
    // Loading French leaves Swedish unfetched, and loadCatalogue cannot wait for a fetch, so it
    // throws.
    expect(() => loadCatalogue(locale('sv'))).toThrow(MessageTableNotLoadedError);
  });
});

describe('S.load', () => {
  beforeAll(loadAllMessageTablesForTest);

  it('completes within the call and resolves to the same instance', async () => {
    const pending = S.load(locale('de'));
    // Read before any await on purpose: this is what shows that the load finished inside the call.
    const instance = S.current;
    expect(defaultLocaleName()).toBe('de');
    await expect(pending).resolves.toBe(instance);
  });

  it('makes a new instance on every load, and the last load wins for every instance', () => {
    const first = loadCatalogue(locale('nb'));
    const second = loadCatalogue(locale('nb'));
    expect(second).not.toBe(first);
    expect(first.STRID_api_lang).toBe('no');
    // Accessors look texts up by the default locale name, not by their instance, so both Norwegian
    // instances answer "pt-br" after this load.
    loadCatalogue(locale('pt', undefined, 'BR'));
    expect([first.STRID_api_lang, second.STRID_api_lang, S.current.STRID_api_lang]).toEqual([
      'pt-br',
      'pt-br',
      'pt-br',
    ]);
  });

  // Each row holds the locale, the default locale name after its load, and the language code the
  // texts then give. The last two can differ: "nb" answers "no", and both "in" and "id" are named
  // "id". An empty country with "zh" and "Hant" leaves just "zh", which no table serves, so the
  // text is English.
  it.each([
    [locale('en'), 'en', 'en'],
    [locale('ar'), 'ar', 'ar'],
    [locale('in'), 'id', 'id'],
    [locale('id'), 'id', 'id'],
    [locale('nb'), 'nb', 'no'],
    [locale('pt', undefined, 'BR'), 'pt_BR', 'pt-br'],
    [locale('pt', undefined, 'PT'), 'pt_PT', 'pt'],
    [locale('zh', 'Hans'), 'zh_Hans', 'zh-hans'],
    [locale('zh', 'Hant', 'HK'), 'zh_Hant_HK', 'zh-hant'],
    [locale('zh', 'Hant', 'TW'), 'zh_Hant_TW', 'zh-hant'],
    [locale('en', undefined, 'US'), 'en_US', 'en'],
    // No table serves these: the load completes and every text is English.
    [locale('zh', 'Hant', ''), 'zh', 'en'],
    [locale('fi'), 'fi', 'en'],
    [locale('__proto__'), '__proto__', 'en'],
  ])('loads %s under the name %j, whose STRID_api_lang is %j', (given, name, apiLang) => {
    const instance = loadCatalogue(given);
    expect([defaultLocaleName(), instance.STRID_api_lang]).toEqual([name, apiLang]);
  });

  it('gives each supported locale its own language code', () => {
    const codes = supportedLocales.map((entry) => loadCatalogue(entry).STRID_api_lang);
    // "zh-hant" stands twice because two supported locales share that code, so the 23 codes are
    // not unique.
    expect(codes).toEqual([
      ...['en', 'ar', 'cs', 'de', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'no', 'nl', 'pl'],
      ...['pt-br', 'pt', 'ru', 'sv', 'th', 'tr', 'vi', 'zh-hans', 'zh-hant', 'zh-hant'],
    ]);
  });

  it('falls back to the English text for a key the table lacks, arguments in place', () => {
    const instance = loadCatalogue(locale('ja'));
    expect(instance.STRID_whats_new_description_aos).toBe('NA');
    expect(instance.ok).toBe('OK');
    // Pieces pick arguments by index: the text places the second argument, 50, before the first,
    // 100.
    expect(instance.STRID_progress_download_capacity(100, 50)).toBe('50 / 100 MB');
  });
});

describe('S.of and S.maybeOf', () => {
  it('give the scope instance, or fail or give undefined without one', () => {
    const instance = loadCatalogue(locale('en'));
    expect([S.of(instance), S.maybeOf(instance)]).toEqual([instance, instance]);
    expect(() => S.of(undefined)).toThrow(/holds no catalogue/);
    // A null scope comes back as undefined, so callers have one absent value to test for.
    expect(S.maybeOf(null)).toBeUndefined();
  });
});

describe('AppLocalizationDelegate', () => {
  beforeAll(loadAllMessageTablesForTest);

  it('loads through S.load and never asks for a reload', async () => {
    const instance = await AppLocalizationDelegate.load(locale('ko'));
    expect(instance).toBe(S.current);
    expect(instance.STRID_api_lang).toBe('ko');
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
    expect(AppLocalizationDelegate.supportedLocales).toHaveLength(23);
  });
});

it('refuses instances made outside a load', () => {
  // The cast gets past the constructor's parameter type. A new symbol with the same description is
  // still a different value from the module's own, so the identity check throws.
  const Made = S as unknown as new (token: unknown) => S;
  expect(() => new Made(Symbol('S.load'))).toThrow(TypeError);
});
