// The process-wide text lookup that every accessor of `S` goes through. It starts uninitialised
// (every accessor gives its English text); the first registration makes it a composite of the
// registered tables, which accumulate and are never removed.
import { defaultLocaleName } from './defaultLocaleName';
import type { MessageArgument, MessageLookup } from './MessageLookup';
import { findGeneratedMessagesFor, hasMessageTable } from './messageTables';
import { canonicalLocaleName, resolveLocaleName } from '../locale/LocaleName';

interface CompositeLookup {
  readonly tables: Map<string, MessageLookup>;
  lastLocale: string | undefined;
  lastTable: MessageLookup | undefined;
}

let composite: CompositeLookup | undefined;

/**
 * Registers the table that serves a locale name. Gives false, registering nothing, when no
 * table serves it. Completes within the call: every table is part of the program.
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
 * the accessor's English text (arguments already in place) while nothing is registered, when no
 * table serves the locale, or when the table lacks the key.
 */
export function lookupText(
  englishText: string,
  key: string,
  args: readonly MessageArgument[],
): string {
  if (composite === undefined) return englishText;
  const locale = defaultLocaleName();
  let table: MessageLookup | undefined;
  if (locale === composite.lastLocale) {
    table = composite.lastTable;
  } else {
    const { tables } = composite;
    const resolved = resolveLocaleName(locale, (name) => tables.has(name)) ?? locale;
    table = tables.get(resolved);
    composite.lastLocale = locale;
    composite.lastTable = table;
  }
  const message = table?.messages.get(key);
  return message === undefined ? englishText : message(...args);
}

export function resetTextLookup(): void {
  composite = undefined;
}
