// The registry of the 23 message tables, one per data file `l10n/messages_<name>.json`. The
// first screen's English texts are part of the program and the later ones are fetched beside
// start-up (`EnglishTexts`); every other table is a chunk of its own, loaded with its locale
// (`loadMessageTablesFor`) before a load of that locale runs, so that loads and lookups of
// loaded tables never wait. A table is built from its data at its first request and the same
// object is returned for the rest of the process.
import englishFirstScreen from '../l10n/messages_en.json?part=firstScreen';
import { createEnglishTexts } from './EnglishTexts';
import { buildMessageLookup } from './MessageLookup';
import type { CatalogueShape, MessageLookup } from './MessageLookup';
import { canonicalLocaleName, localeNameCandidates, resolveLocaleName } from '../locale/LocaleName';

const ENGLISH = 'en';

/** The English texts: the first screen's at once, the others once fetched. */
export const englishTexts = createEnglishTexts(englishFirstScreen, () =>
  import('../l10n/messages_en.json?part=later').then((module) => module.default),
);

/** The other tables' data files, by path, each fetched on demand. */
const dataFiles = import.meta.glob<unknown>(['../l10n/messages_*.json', '!**/messages_en.json'], {
  import: 'default',
});

/** The loader of each table's data, by table name, in the registry's order. */
const loaders: ReadonlyMap<string, () => Promise<unknown>> = new Map(
  [
    [ENGLISH, () => Promise.resolve<unknown>(englishFirstScreen)] as const,
    ...Object.entries(dataFiles).map(
      ([path, load]) => [/messages_(\w+)\.json$/.exec(path)?.[1] ?? path, load] as const,
    ),
  ].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
);

/** The names of the 23 tables, in the registry's order. */
export const messageTableNames: readonly string[] = Object.freeze([...loaders.keys()]);

/** The data of each loaded table. */
const loadedData = new Map<string, unknown>([[ENGLISH, englishFirstScreen]]);
const loading = new Map<string, Promise<void>>();
const built = new Map<string, MessageLookup>([
  [ENGLISH, Object.freeze({ localeName: ENGLISH, messages: englishTexts.messages })],
]);

/** Thrown when a load reaches a table whose data has not been loaded: a fault of the caller. */
export class MessageTableNotLoadedError extends Error {
  override readonly name = 'MessageTableNotLoadedError';

  constructor(readonly tableName: string) {
    super(`message table "${tableName}" is not loaded: await loadMessageTablesFor first`);
  }
}

/**
 * Every key of the catalogue with its parameter names, as the English table declares them;
 * only the first screen's until the later English texts are in.
 */
export function catalogueShape(): CatalogueShape {
  return englishTexts.shape;
}

/**
 * The table of exactly this name (case-sensitive), built at its first request; undefined when
 * no table has the name. Throws `MessageTableNotLoadedError` for a table not loaded yet.
 */
export function findExactMessageTable(name: string): MessageLookup | undefined {
  const existing = built.get(name);
  if (existing !== undefined) return existing;
  if (!loaders.has(name)) return undefined;
  if (!loadedData.has(name)) throw new MessageTableNotLoadedError(name);
  const table = buildMessageLookup(name, loadedData.get(name), catalogueShape());
  built.set(name, table);
  return table;
}

/** The English table, which every lookup falls back to; it is always loaded. */
export function englishMessageTable(): MessageLookup {
  const table = findExactMessageTable(ENGLISH);
  if (table === undefined) throw new Error('The English message table is missing');
  return table;
}

/**
 * Whether a table of exactly this name exists; a failure to build it counts as none. A table
 * not loaded yet is the caller's fault and throws.
 */
export function messagesExistFor(name: string): boolean {
  try {
    return findExactMessageTable(name) !== undefined;
  } catch (error) {
    if (error instanceof MessageTableNotLoadedError) throw error;
    return false;
  }
}

/** The table that serves a locale name through the name rules, or undefined. */
export function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const resolved = resolveLocaleName(name, messagesExistFor);
  return resolved === undefined ? undefined : findExactMessageTable(resolved);
}

/** Whether the registry has a table of this name (nothing is loaded or built to answer). */
export function hasMessageTable(name: string): boolean {
  return loaders.has(name);
}

/**
 * The tables a load of `localeName` can reach: the one its name resolves to, and every table
 * among the candidates of that one's canonical form (the registration looks there).
 */
function tablesReachedBy(localeName: string): string[] {
  const resolved = resolveLocaleName(localeName, hasMessageTable);
  if (resolved === undefined) return [];
  const reached = localeNameCandidates(canonicalLocaleName(resolved)).filter(hasMessageTable);
  return [...new Set([resolved, ...reached])];
}

/**
 * Whether every table a load of `localeName` can reach is loaded. A table other than English
 * counts once all English texts are in: it is checked against their keys and falls back to them.
 */
export function messageTablesLoadedFor(localeName: string): boolean {
  const reached = tablesReachedBy(localeName);
  return (
    reached.every((name) => loadedData.has(name)) &&
    (englishTexts.laterLoaded || reached.every((name) => name === ENGLISH))
  );
}

/**
 * Loads the data of every table a load of `localeName` can reach, so that the load completes
 * within its call; other tables stay unloaded. Where a table other than English is reached, all
 * English texts are loaded too; English alone needs only the first screen's (the later ones
 * come with `loadLaterEnglishTexts`, or with the first read of one). A failed fetch rejects,
 * and a later call tries again.
 */
export async function loadMessageTablesFor(localeName: string): Promise<void> {
  const reached = tablesReachedBy(localeName);
  const english = reached.every((name) => name === ENGLISH) ? [] : [englishTexts.loadLater()];
  await Promise.all([...english, ...reached.map(loadTable)]);
}

/**
 * Loads the English texts that are not the first screen's (start-up asks once the first screen
 * is painted). A failed fetch rejects, and a later call or read of such a text tries again.
 */
export function loadLaterEnglishTexts(): Promise<void> {
  return englishTexts.loadLater();
}

function loadTable(name: string): Promise<void> {
  if (loadedData.has(name)) return Promise.resolve();
  const pending = loading.get(name);
  if (pending !== undefined) return pending;
  const load = loaders.get(name);
  if (load === undefined) return Promise.resolve();
  const started = load().then(
    (data) => {
      loadedData.set(name, data);
      loading.delete(name);
    },
    (error: unknown) => {
      loading.delete(name);
      throw error;
    },
  );
  loading.set(name, started);
  return started;
}

/**
 * The English keys read before the later texts were in, in the order of their first read: the
 * first screen reads none of them (what its texts need is listed in first_screen_keys.txt).
 */
export function keysReadBeforeLaterTexts(): readonly string[] {
  return englishTexts.keysReadEarly;
}
