import { loadMessageTablesFor, messageTableNames } from './messageTables';

/**
 * Loads all 23 message tables, for tests that load the catalogue in many locales within the
 * call. The app itself loads a table only with its locale.
 */
export async function loadAllMessageTablesForTest(): Promise<void> {
  await Promise.all(messageTableNames.map(loadMessageTablesFor));
}
