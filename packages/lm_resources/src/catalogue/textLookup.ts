// The process-wide text lookup that every accessor of `S` goes through, by key. It starts
// uninitialised (every accessor gives its English text); the first registration makes it a
// composite of the registered tables, which accumulate and are never removed. The English texts
// come from the English table, so the program holds each of them once.
import { defaultLocaleName } from './defaultLocaleName';
import type { MessageArgument, MessageFunction, MessageLookup } from './MessageLookup';
import { englishMessageTable, findGeneratedMessagesFor, hasMessageTable } from './messageTables';
import { canonicalLocaleName, resolveLocaleName } from '../locale/LocaleName';

interface CompositeLookup {
  readonly tables: Map<string, MessageLookup>;
  lastLocale: string | undefined;
  lastTable: MessageLookup | undefined;
}

let composite: CompositeLookup | undefined;

/**
 * Registers the table that serves a locale name. Gives false, registering nothing, when no
 * table serves it. Completes within the call: the table was loaded before the load that
 * registers it (`loadMessageTablesFor`), and one not loaded throws.
 */
export function initializeMessages(localeName: string): boolean {
  const resolved = resolveLocaleName(localeName, hasMessageTable);
  if (resolved === undefined) return false;
  composite ??= { tables: new Map(), lastLocale: undefined, lastTable: undefined };
  if (!composite.tables.has(resolved)) {
    const canonical = canonicalLocaleName(resolved);
    const table = findGeneratedMessagesFor(canonical);
    if (table !== undefined) {
      composite.tables.set(resolved, table);
      composite.tables.set(canonical, table);
      if (composite.lastLocale === resolved) {
        composite.lastLocale = undefined;
        composite.lastTable = undefined;
      }
    }
  }
  return true;
}

/**
 * The text of a key in the default locale: the table's message applied to the arguments, or
 * the English text (arguments in place, from `english`, by default the program's) while nothing
 * is registered, when no table serves the locale, or when the table lacks the key.
 */
export function lookupText(
  key: string,
  args: readonly MessageArgument[],
  english?: ReadonlyMap<string, MessageFunction>,
): string {
  const message = composite === undefined ? undefined : tableOfDefaultLocale(composite);
  return (message?.messages.get(key) ?? englishMessage(key, english))(...args);
}

function tableOfDefaultLocale(lookup: CompositeLookup): MessageLookup | undefined {
  const locale = defaultLocaleName();
  if (locale === lookup.lastLocale) return lookup.lastTable;
  const { tables } = lookup;
  const resolved = resolveLocaleName(locale, (name) => tables.has(name)) ?? locale;
  const table = tables.get(resolved);
  lookup.lastLocale = locale;
  lookup.lastTable = table;
  return table;
}

function englishMessage(
  key: string,
  english: ReadonlyMap<string, MessageFunction> = englishMessageTable().messages,
): MessageFunction {
  const message = english.get(key);
  if (message === undefined) throw new Error(`"${key}" is not a key of the catalogue`);
  return message;
}

export function resetTextLookup(): void {
  composite = undefined;
}
