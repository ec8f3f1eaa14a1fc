// The registry of the 23 message tables. Every table's data is part of the bundle (static
// imports, no loading per locale); a table is built from its data at its first request and the
// same object is returned for the rest of the process.
import ar from '../l10n/messages_ar.json';
import cs from '../l10n/messages_cs.json';
import de from '../l10n/messages_de.json';
import en from '../l10n/messages_en.json';
import es from '../l10n/messages_es.json';
import fr from '../l10n/messages_fr.json';
import id from '../l10n/messages_in.json';
import it from '../l10n/messages_it.json';
import ja from '../l10n/messages_ja.json';
import ko from '../l10n/messages_ko.json';
import nb from '../l10n/messages_nb.json';
import nl from '../l10n/messages_nl.json';
import pl from '../l10n/messages_pl.json';
import ptBR from '../l10n/messages_pt_BR.json';
import ptPT from '../l10n/messages_pt_PT.json';
import ru from '../l10n/messages_ru.json';
import sv from '../l10n/messages_sv.json';
import th from '../l10n/messages_th.json';
import tr from '../l10n/messages_tr.json';
import vi from '../l10n/messages_vi.json';
import zhHans from '../l10n/messages_zh_Hans.json';
import zhHantHK from '../l10n/messages_zh_Hant_HK.json';
import zhHantTW from '../l10n/messages_zh_Hant_TW.json';
import { buildMessageLookup, readCatalogueShape } from './MessageLookup';
import type { CatalogueShape, MessageLookup } from './MessageLookup';
import { resolveLocaleName } from '../locale/LocaleName';

/** The data of each table by its name, in the registry's order. */
const tableData: ReadonlyMap<string, unknown> = new Map<string, unknown>([
  ['ar', ar],
  ['cs', cs],
  ['de', de],
  ['en', en],
  ['es', es],
  ['fr', fr],
  ['in', id],
  ['it', it],
  ['ja', ja],
  ['ko', ko],
  ['nb', nb],
  ['nl', nl],
  ['pl', pl],
  ['pt_BR', ptBR],
  ['pt_PT', ptPT],
  ['ru', ru],
  ['sv', sv],
  ['th', th],
  ['tr', tr],
  ['vi', vi],
  ['zh_Hans', zhHans],
  ['zh_Hant_HK', zhHantHK],
  ['zh_Hant_TW', zhHantTW],
]);

/** The names of the 23 tables, in the registry's order. */
export const messageTableNames: readonly string[] = Object.freeze([...tableData.keys()]);

let shape: CatalogueShape | undefined;
const built = new Map<string, MessageLookup>();

/** Every key of the catalogue with its parameter names, as the English table declares them. */
export function catalogueShape(): CatalogueShape {
  shape ??= readCatalogueShape(en);
  return shape;
}

/** The table of exactly this name (case-sensitive), built at its first request; else undefined. */
export function findExactMessageTable(name: string): MessageLookup | undefined {
  const existing = built.get(name);
  if (existing !== undefined) return existing;
  const data = tableData.get(name);
  if (data === undefined) return undefined;
  const table = buildMessageLookup(name, data, catalogueShape());
  built.set(name, table);
  return table;
}

/** Whether a table of exactly this name exists; a failure to build it counts as none. */
export function messagesExistFor(name: string): boolean {
  try {
    return findExactMessageTable(name) !== undefined;
  } catch {
    return false;
  }
}

/** The table that serves a locale name through the name rules, or undefined. */
export function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const resolved = resolveLocaleName(name, messagesExistFor);
  return resolved === undefined ? undefined : findExactMessageTable(resolved);
}

/** Whether the registry has a table of this name (no table is built to answer). */
export function hasMessageTable(name: string): boolean {
  return tableData.has(name);
}
