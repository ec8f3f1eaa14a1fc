// `npm run l10n:coverage`: how much of the catalogue each locale's message table holds. A key a
// table lacks shows its English text in that locale.
import { readFile, readdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const tablesDir = resolve(
  fileURLToPath(new URL('../../packages/lm_resources/src/l10n', import.meta.url)),
);

/**
 * @typedef {{ locale: string, held: number, total: number, percent: string }} Coverage
 */

/**
 * Coverage of each table against the English keys, English excluded, in name order.
 * @param {Record<string, unknown>} english
 * @param {Map<string, Record<string, unknown>>} tables by locale name
 * @returns {Coverage[]}
 */
export function coverageByLocale(english, tables) {
  const keys = new Set(Object.keys(english));
  return [...tables.entries()]
    .filter(([locale]) => locale !== 'en')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([locale, table]) => {
      const held = Object.keys(table).filter((key) => keys.has(key)).length;
      const percent = keys.size === 0 ? '0.0' : ((held / keys.size) * 100).toFixed(1);
      return { locale, held, total: keys.size, percent };
    });
}

/** @param {Coverage[]} rows */
export function formatCoverage(rows) {
  const width = Math.max(6, ...rows.map((row) => row.locale.length));
  return rows
    .map(
      (row) =>
        `${row.locale.padEnd(width)}  ${String(row.held).padStart(4)} / ${row.total}  ${row.percent.padStart(5)} %`,
    )
    .join('\n');
}

async function readTables() {
  /** @type {Map<string, Record<string, unknown>>} */
  const tables = new Map();
  for (const file of (await readdir(tablesDir)).sort()) {
    const match = /^messages_(.+)\.json$/.exec(file);
    if (match?.[1] === undefined) continue;
    tables.set(match[1], JSON.parse(await readFile(join(tablesDir, file), 'utf8')));
  }
  return tables;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const tables = await readTables();
  const english = tables.get('en');
  if (english === undefined) throw new Error(`no English table in ${tablesDir}`);
  console.log(formatCoverage(coverageByLocale(english, tables)));
}
