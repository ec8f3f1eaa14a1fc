import { expect, it } from 'vitest';
import { readEnglishTable } from '../gen/catalogue/readEnglishTable.mjs';
import { checkTranslationTable } from './checkTranslationTable.mjs';
import { readGlossaries, readTables } from './readL10nFiles.mjs';

// The checked-in tables themselves: every translation table keeps the catalogue's shape, and
// one its glossary declares complete passes every rule of the translation check.
const tables = await readTables();
const glossaries = await readGlossaries();
const english = readEnglishTable(tables.get('en'));
const translations = [...tables.keys()].filter((locale) => locale !== 'en');

it('reads the 22 translation tables, and a glossary only beside a table', () => {
  expect(translations).toHaveLength(22);
  expect([...glossaries.keys()].filter((locale) => !translations.includes(locale))).toEqual([]);
});

it.each(translations)('passes the translation check: %s', (locale) => {
  const glossary = glossaries.get(locale);
  const table = tables.get(locale);
  expect(
    checkTranslationTable({
      locale,
      english,
      table,
      ...(glossary === undefined ? {} : { glossary }),
    }),
  ).toEqual([]);
});
