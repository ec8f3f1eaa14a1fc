// Reads the message tables and the glossaries that sit beside them.
import { readFile, readdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const l10nDir = resolve(
  fileURLToPath(new URL('../../packages/lm_resources/src/l10n', import.meta.url)),
);

/**
 * The parsed JSON of every file `<prefix><locale>.json` of the folder, by locale, in name order.
 * @param {string} prefix
 * @param {string} [dir]
 * @returns {Promise<Map<string, unknown>>}
 */
async function readByLocale(prefix, dir = l10nDir) {
  /** @type {Map<string, unknown>} */
  const files = new Map();
  const pattern = new RegExp(`^${prefix}(.+)\\.json$`);
  for (const file of (await readdir(dir)).sort()) {
    const locale = pattern.exec(file)?.[1];
    if (locale === undefined) continue;
    files.set(locale, JSON.parse(await readFile(join(dir, file), 'utf8')));
  }
  return files;
}

/**
 * Every message table (`messages_<locale>.json`), English included.
 * @param {string} [dir]
 */
export const readTables = (dir) => readByLocale('messages_', dir);

/**
 * Every glossary (`glossary_<locale>.json`): its presence declares the locale's table complete.
 * @param {string} [dir]
 */
export const readGlossaries = (dir) => readByLocale('glossary_', dir);
