// `npm run l10n:coverage`: per locale, how much of the catalogue its message table holds and
// what the translation check says of it. A key a table lacks shows its English text in that
// locale. A table is declared complete by its glossary; the check then holds it to every rule,
// and the report fails when a declared table does not pass.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readEnglishTable } from '../gen/catalogue/readEnglishTable.mjs';
import { checkTranslationTable } from './checkTranslationTable.mjs';
import { l10nDir, readGlossaries, readTables } from './readL10nFiles.mjs';

/**
 * @typedef {{
 *   locale: string,
 *   held: number,
 *   total: number,
 *   percent: string,
 *   declared: boolean,
 *   problems: readonly string[],
 * }} Coverage
 */

/**
 * Coverage of each table against the English keys, English excluded, in name order.
 * @param {unknown} english the English table's data
 * @param {ReadonlyMap<string, unknown>} tables by locale name
 * @param {ReadonlyMap<string, unknown>} glossaries by locale name
 * @returns {Coverage[]}
 */
export function coverageByLocale(english, tables, glossaries) {
  const entries = readEnglishTable(english);
  const keys = new Set(entries.map((entry) => entry.key));
  return [...tables.entries()]
    .filter(([locale]) => locale !== 'en')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([locale, table]) => {
      const held =
        typeof table === 'object' && table !== null
          ? Object.keys(table).filter((key) => keys.has(key)).length
          : 0;
      const percent = keys.size === 0 ? '0.0' : ((held / keys.size) * 100).toFixed(1);
      const glossary = glossaries.get(locale);
      const problems = checkTranslationTable({ locale, english: entries, table, glossary });
      return {
        locale,
        held,
        total: keys.size,
        percent,
        declared: glossary !== undefined,
        problems,
      };
    });
}

/** @param {Coverage} row */
function verdict(row) {
  const count = row.problems.length;
  const problems = count === 1 ? '1 problem' : `${count} problems`;
  if (row.declared) return count === 0 ? 'complete, passes the check' : `complete, ${problems}`;
  return count === 0 ? 'not declared complete' : `not declared complete, ${problems}`;
}

/** @param {readonly Coverage[]} rows */
export function formatCoverage(rows) {
  const width = Math.max(6, ...rows.map((row) => row.locale.length));
  return rows
    .map(
      (row) =>
        `${row.locale.padEnd(width)}  ${String(row.held).padStart(4)} / ${row.total}  ${row.percent.padStart(5)} %  ${verdict(row)}`,
    )
    .join('\n');
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const tables = await readTables();
  const english = tables.get('en');
  if (english === undefined) throw new Error(`no English table in ${l10nDir}`);
  const rows = coverageByLocale(english, tables, await readGlossaries());
  console.log(formatCoverage(rows));
  const shown = 20;
  for (const { locale, problems } of rows.filter((row) => row.problems.length > 0)) {
    const more = problems.length > shown ? [`… and ${problems.length - shown} more`] : [];
    console.error(`\n${locale}:\n  ${[...problems.slice(0, shown), ...more].join('\n  ')}`);
  }
  if (rows.some((row) => row.problems.length > 0)) process.exitCode = 1;
}
