import { expect, it } from 'vitest';
import { coverageByLocale, formatCoverage } from './coverage.mjs';

it('counts the catalogue keys each translation table holds', () => {
  const english = { a: 'A', b: 'B', c: 'C', d: 'D' };
  const tables = new Map<string, Record<string, unknown>>([
    ['en', english],
    ['pt_BR', { a: 'á', b: 'bê', stray: 'x' }],
    ['de', {}],
  ]);
  const rows = coverageByLocale(english, tables);
  expect(rows).toEqual([
    { locale: 'de', held: 0, total: 4, percent: '0.0' },
    { locale: 'pt_BR', held: 2, total: 4, percent: '50.0' },
  ]);
  expect(formatCoverage(rows).split('\n')).toEqual([
    'de         0 / 4    0.0 %',
    'pt_BR      2 / 4   50.0 %',
  ]);
});
