import { afterEach, expect, it } from 'vitest';
import { setDefaultLocaleName } from './defaultLocaleName';
import { resetLocalizationForTest } from './resetLocalizationForTest';
import { initializeMessages, lookupText } from './textLookup';

afterEach(resetLocalizationForTest);

it('answers in English until a table is registered', () => {
  expect(initializeMessages('fi')).toBe(false);
  setDefaultLocaleName('ja');
  expect(lookupText('fallback', 'STRID_api_lang', [])).toBe('fallback');
});

it('forgets a remembered miss when the table for that name is registered', () => {
  expect(initializeMessages('de')).toBe(true);
  setDefaultLocaleName('ja');
  expect(lookupText('en', 'STRID_api_lang', [])).toBe('en');
  initializeMessages('ja');
  expect(lookupText('en', 'STRID_api_lang', [])).toBe('ja');
});

it('serves "id" from the table registered as "in"', () => {
  initializeMessages('id');
  setDefaultLocaleName('id');
  expect(lookupText('en', 'STRID_api_lang', [])).toBe('id');
});
