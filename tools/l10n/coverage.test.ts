/*
 * Runs five small tables through `coverageByLocale` and passes the rows to `formatCoverage`,
 * checking the counts, the printed lines and the problems behind each verdict.
 */
import { expect, it } from 'vitest';
import { requiredGlossaryTerms } from './checkTranslationTable.mjs';
import { coverageByLocale, formatCoverage } from './coverage.mjs';

it('counts the catalogue keys each table holds and gives the check verdict', () => {
  const english = { STRID_api_lang: 'en', a: 'A', b: 'B', c: 'C' };
  const glossary = {
    language: 'Deutsch',
    terms: requiredGlossaryTerms.map((en) => ({ en, term: en })),
    sameAsEnglish: {},
  };
  // Out of name order on purpose of the sort check: `pt_BR` stands before `de`. Its `stray` key is
  // a problem but not counted as held, so it has 2 of 4 keys, 50.0 %.
  const tables = new Map<string, unknown>([
    ['en', english],
    ['pt_BR', { STRID_api_lang: 'pt-br', a: 'á', stray: 'x' }],
    ['de', { STRID_api_lang: 'de', a: 'Ä', b: 'Bé', c: 'Zé' }],
    ['nl', { STRID_api_lang: 'nl', a: 'Aa', b: 'Bee' }],
    ['sv', {}],
  ]);
  const rows = coverageByLocale(
    english,
    tables,
    new Map([
      ['de', glossary],
      ['nl', glossary],
    ]),
  );
  expect(rows.map(({ locale, held, percent }) => [locale, held, percent])).toEqual([
    ['de', 4, '100.0'],
    ['nl', 3, '75.0'],
    ['pt_BR', 2, '50.0'],
    ['sv', 0, '0.0'],
  ]);
  expect(formatCoverage(rows).split('\n')).toEqual([
    'de         4 / 4  100.0 %  complete, passes the check',
    'nl         3 / 4   75.0 %  complete, 1 problem',
    'pt_BR      2 / 4   50.0 %  not declared complete, 1 problem',
    'sv         0 / 4    0.0 %  not declared complete',
  ]);
  // Both `nl` and `sv` lack keys, but only `nl` has a glossary, so only there is a missing key a
  // problem.
  expect(rows.map((row) => row.problems)).toEqual([
    [],
    ['c: missing'],
    ['stray: not a key of the catalogue'],
    [],
  ]);
});
