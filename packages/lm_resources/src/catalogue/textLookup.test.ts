/*
 * Exercises the shared text lookup as the default locale name and the set of registered tables
 * change separately. The tables are loaded up front because registering one that is not loaded
 * throws.
 */
import { afterEach, beforeAll, expect, it } from 'vitest';
import { setDefaultLocaleName } from './defaultLocaleName';
import { loadMessageTablesFor, messageTableNames } from './messageTables';
import { resetLocalizationForTest } from './resetLocalizationForTest';
import { initializeMessages, lookupText } from './textLookup';

beforeAll(() => Promise.all(messageTableNames.map(loadMessageTablesFor)));
afterEach(resetLocalizationForTest);

it('answers in English until a table is registered', () => {
  expect(initializeMessages('fi')).toBe(false);
  setDefaultLocaleName('ja');
  expect(lookupText('STRID_api_lang', [])).toBe('en');
});

// With only German registered, the first lookup remembers that "ja" has no table. Registering "ja"
// must drop that memory, or the third lookup would still answer "en".
it('forgets a remembered miss when the table for that name is registered', () => {
  expect(initializeMessages('de')).toBe(true);
  setDefaultLocaleName('ja');
  expect(lookupText('STRID_api_lang', [])).toBe('en');
  initializeMessages('ja');
  expect(lookupText('STRID_api_lang', [])).toBe('ja');
});

// Registration stores the table under both the resolved and the canonical name, so a default
// locale of "id" finds it.
it('serves "id" from the table registered as "in"', () => {
  initializeMessages('id');
  setDefaultLocaleName('id');
  expect(lookupText('STRID_api_lang', [])).toBe('id');
});
