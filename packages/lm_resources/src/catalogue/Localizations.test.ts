/*
 * Tests how the shown catalogue follows a list of preferred languages that the tests change by
 * hand. The first group needs tables that are still unloaded, so it must stay ahead of the groups
 * that load them all. With every table in, a change takes effect within the call and those tests
 * need no waiting. The last group checks the one-off load by language tags.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defaultLocaleName } from './defaultLocaleName';
import { loadAllMessageTablesForTest } from './loadAllMessageTablesForTest';
import { loadForPreferredLocales } from './loadForPreferredLocales';
import { Localizations } from './Localizations';
import { loadMessageTablesFor } from './messageTables';
import type { PreferredLocalesSource } from './PreferredLocalesSource';
import { resetLocalizationForTest } from './resetLocalizationForTest';
import { S } from './S';

// The current catalogue and the default locale name are shared by the module's users, so each test
// has to leave them reset.
afterEach(resetLocalizationForTest);

/**
 * `listeners` is public so that a test can see whether anyone still watches.
 */
class FakePreferredLocales implements PreferredLocalesSource {
  readonly listeners = new Set<() => void>();
  constructor(public tags: readonly string[]) {}
  languages(): readonly string[] {
    return this.tags;
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * The tags are set before the listeners run, because a listener reads `languages()` again.
   */
  change(tags: readonly string[]): void {
    this.tags = tags;
    for (const listener of this.listeners) listener();
  }
}

// Runs first, while only English is loaded.
describe('Localizations before the tables of a new locale are loaded', () => {
  it('shows the locale once its tables arrive, unless a later change has moved on', async () => {
    const source = new FakePreferredLocales(['en-US']);
    const localizations = new Localizations(source);
    const listener = vi.fn();
    localizations.subscribe(listener);
    source.change(['ja-JP']);
    // The Japanese tables are only being fetched at this point, so English stays.
    expect(localizations.catalogue.STRID_api_lang).toBe('en');
    source.change(['ko-KR']);
    await vi.waitFor(() => {
      expect(localizations.catalogue.STRID_api_lang).toBe('ko');
    });
    // Makes sure the Japanese tables are in too, so that their arrival has had its chance to
    // replace Korean. The single call of the listener is the one for Korean.
    await loadMessageTablesFor('ja');
    expect(listener).toHaveBeenCalledOnce();
    expect([String(localizations.locale), localizations.catalogue.STRID_api_lang]).toEqual([
      'ko',
      'ko',
    ]);
  });
});

describe('Localizations', () => {
  beforeAll(loadAllMessageTablesForTest);

  it('resolves and loads within the constructor, before any render', () => {
    // Finnish gives no match, so the second preference decides, and `de-AT` falls back to `de`.
    const localizations = new Localizations(new FakePreferredLocales(['fi-FI', 'de-AT']));
    expect(String(localizations.locale)).toBe('de');
    expect(localizations.catalogue).toBe(S.current);
    expect(localizations.catalogue.STRID_api_lang).toBe('de');
  });

  it('keeps its instance when a change resolves to the same locale', () => {
    const source = new FakePreferredLocales(['de-DE']);
    const localizations = new Localizations(source);
    const listener = vi.fn();
    localizations.subscribe(listener);
    const before = localizations.catalogue;
    // `de-CH` also resolves to `de`; the French entry after it is not reached.
    source.change(['de-CH', 'fr-FR']);
    expect(localizations.catalogue).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('loads a new instance and notifies when the resolved locale changes', () => {
    const source = new FakePreferredLocales(['de-DE']);
    const localizations = new Localizations(source);
    const listener = vi.fn();
    localizations.subscribe(listener);
    const before = localizations.catalogue;
    // `in` is the old code for Indonesian and resolves to `id`.
    source.change(['in-ID']);
    expect(listener).toHaveBeenCalledOnce();
    expect(localizations.catalogue).not.toBe(before);
    expect([defaultLocaleName(), localizations.catalogue.STRID_api_lang]).toEqual(['id', 'id']);
  });

  it('watches only while subscribed and catches up a change made in between', () => {
    const source = new FakePreferredLocales(['ja-JP']);
    const localizations = new Localizations(source);
    source.change(['ko-KR']);
    expect(localizations.catalogue.STRID_api_lang).toBe('ja');
    const listener = vi.fn();
    // Subscribing compares the locales at once, so the listener is called before `subscribe`
    // returns.
    const unsubscribe = localizations.subscribe(listener);
    expect(listener).toHaveBeenCalledOnce();
    expect(localizations.catalogue.STRID_api_lang).toBe('ko');
    unsubscribe();
    expect(source.listeners.size).toBe(0);
  });
});

describe('loadForPreferredLocales', () => {
  beforeAll(loadAllMessageTablesForTest);

  // The locale name and the catalogue's own language code can differ, as `nb` and `no` do. Tags
  // that match nothing are passed over, and English is used when none is left.
  it.each([
    [['id-ID'], 'id', 'id'],
    [['nb-NO'], 'nb', 'no'],
    [['zh-TW'], 'zh_Hant_TW', 'zh-hant'],
    [['no-NO'], 'en', 'en'],
    [['x', '', 'pt-AO'], 'pt_BR', 'pt-br'],
    [[], 'en', 'en'],
  ])('%j loads %s, whose language code is %s', (tags, name, apiLang) => {
    const catalogue = loadForPreferredLocales(tags);
    expect([defaultLocaleName(), catalogue.STRID_api_lang]).toEqual([name, apiLang]);
    expect(S.current).toBe(catalogue);
  });
});
