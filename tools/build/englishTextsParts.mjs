// The English message table in two parts, derived at build time from the one table engineers
// edit (packages/lm_resources/src/l10n/messages_en.json) and the checked-in list of the keys
// the first screen reads beside it (first_screen_keys.txt):
//   messages_en.json?part=firstScreen   the listed keys, and every key whose name the catalogue
//                                       could not tell from an ordinary member name (below)
//   messages_en.json?part=later         every other key
// The program ships the first part with start-up and fetches the later one beside it, so the
// first screen does not wait for a thousand texts it never shows.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

const PART_IMPORT = /^(.*[/\\]messages_en\.json)\?part=(firstScreen|later)$/;
const VIRTUAL = '\0lm-english-texts:';

/** The file beside the English table that lists the first screen's keys, one a line. */
export const FIRST_SCREEN_KEYS_FILE = 'first_screen_keys.txt';

/**
 * Whether the catalogue recognises a member name as a key of the catalogue while the later
 * part is loading: a letter, then letters and digits, an underscore, and more of those. Names
 * such as `then`, `toJSON` or `$$typeof`, which promises and libraries probe on any object, are
 * never taken for keys; the few keys shaped like them always ship in the first part.
 * @param {string} name
 */
export function looksLikeCatalogueKey(name) {
  return /^[A-Za-z][A-Za-z0-9]*_[A-Za-z0-9_]*$/.test(name);
}

/**
 * Reads a first-screen key list: one key a line; blank lines and lines starting with # are
 * skipped.
 * @param {string} text
 * @returns {string[]}
 */
export function readKeyList(text) {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
}

/**
 * Splits the English table's entries, in its own order, into the two parts; a listed key that
 * the table does not hold is a stale list and throws.
 * @param {Readonly<Record<string, unknown>>} table
 * @param {readonly string[]} firstScreenKeys
 * @returns {{ firstScreen: Record<string, unknown>, later: Record<string, unknown> }}
 */
export function splitEnglishTable(table, firstScreenKeys) {
  const listed = new Set(firstScreenKeys);
  const unknown = firstScreenKeys.filter((key) => !Object.hasOwn(table, key));
  if (unknown.length > 0) {
    throw new Error(
      `${FIRST_SCREEN_KEYS_FILE} lists keys that messages_en.json does not hold: ${unknown.join(', ')}`,
    );
  }
  /** @type {Record<string, unknown>} */
  const firstScreen = {};
  /** @type {Record<string, unknown>} */
  const later = {};
  for (const [key, value] of Object.entries(table)) {
    const part = listed.has(key) || !looksLikeCatalogueKey(key) ? firstScreen : later;
    part[key] = value;
  }
  return { firstScreen, later };
}

/**
 * The Vite plugin that serves the two parts. With `split: false` (the unit tests) the first
 * part is the whole table and the later one empty, so tests need not wait for texts.
 * @param {{ split?: boolean }} [options]
 * @returns {import('vite').Plugin}
 */
export function englishTextsParts({ split = true } = {}) {
  return {
    name: 'lm-english-texts-parts',
    enforce: 'pre',
    resolveId(source, importer) {
      const match = PART_IMPORT.exec(source);
      if (match === null) return null;
      const [, file = '', part = ''] = match;
      const path = importer === undefined ? file : join(dirname(importer), file);
      // Without its extension, so that no JSON handling takes the module for the data file.
      return `${VIRTUAL}${part}:${path.replace(/\.json$/, '')}`;
    },
    async load(id) {
      if (!id.startsWith(VIRTUAL)) return null;
      const rest = id.slice(VIRTUAL.length);
      const part = rest.slice(0, rest.indexOf(':'));
      const file = `${rest.slice(part.length + 1)}.json`;
      const keyFile = join(dirname(file), FIRST_SCREEN_KEYS_FILE);
      this.addWatchFile(file);
      this.addWatchFile(keyFile);
      /** @type {Record<string, unknown>} */
      const table = JSON.parse(await readFile(file, 'utf8'));
      const parts = split
        ? splitEnglishTable(table, readKeyList(await readFile(keyFile, 'utf8')))
        : { firstScreen: table, later: {} };
      const data = part === 'firstScreen' ? parts.firstScreen : parts.later;
      // JSON.parse of one text is quicker for the engine than an object literal this size.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(data))});\n`;
    },
  };
}
