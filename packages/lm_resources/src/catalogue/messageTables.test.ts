/*
 * Follows the message tables from unfetched to built. The registry keeps what it has loaded for
 * the life of the module, so the first block has to run before the second one's beforeAll fetches
 * everything.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadAllMessageTablesForTest } from './loadAllMessageTablesForTest';
import {
  MessageTableNotLoadedError,
  catalogueShape,
  findExactMessageTable,
  findGeneratedMessagesFor,
  loadMessageTablesFor,
  messageTableNames,
  messageTablesLoadedFor,
  messagesExistFor,
} from './messageTables';

/** The tables whose data is loaded, in the registry's order. */
function loadedTables(): string[] {
  // Looking a table up also builds it if its data is in. Only the not-loaded error counts as
  // "absent" here; another failure, such as malformed data, is rethrown and fails the test.
  return messageTableNames.filter((name) => {
    try {
      findExactMessageTable(name);
      return true;
    } catch (error) {
      if (error instanceof MessageTableNotLoadedError) return false;
      throw error;
    }
  });
}

// Runs first: the tables below are loaded for the rest of the file.
describe('loading with the locale', () => {
  it('holds English from the start and loads another table only with a locale it serves', async () => {
    expect(loadedTables()).toEqual(['en']);
    expect(() => messagesExistFor('de')).toThrow(MessageTableNotLoadedError);
    expect(messageTablesLoadedFor('de_AT')).toBe(false);
    // Nothing is ever unloaded, so the expected lists accumulate from step to step. "de_AT" is
    // served by "de" and "id" by "in". "fi" and "zh" reach no table, so they add nothing and count
    // as loaded at once.
    const steps: [string, string[]][] = [
      ['de_AT', ['de', 'en']],
      ['id', ['de', 'en', 'in']],
      ['pt-br', ['de', 'en', 'in', 'pt_BR']],
      ['fi', ['de', 'en', 'in', 'pt_BR']],
      ['zh', ['de', 'en', 'in', 'pt_BR']],
    ];
    for (const [localeName, loaded] of steps) {
      await loadMessageTablesFor(localeName);
      expect([localeName, loadedTables()]).toEqual([localeName, loaded]);
      expect(messageTablesLoadedFor(localeName)).toBe(true);
    }
  });
});

describe('message tables', () => {
  beforeAll(loadAllMessageTablesForTest);

  it('holds the 23 tables in the registry order', () => {
    expect(messageTableNames).toEqual([
      ...['ar', 'cs', 'de', 'en', 'es', 'fr', 'in', 'it', 'ja', 'ko', 'nb', 'nl', 'pl'],
      ...['pt_BR', 'pt_PT', 'ru', 'sv', 'th', 'tr', 'vi', 'zh_Hans', 'zh_Hant_HK', 'zh_Hant_TW'],
    ]);
  });

  it('builds every table once and keeps the catalogue invariants', () => {
    const shape = catalogueShape();
    for (const name of messageTableNames) {
      const table = findExactMessageTable(name);
      expect(table?.localeName).toBe(name);
      // The second lookup must return the cached object, not an equal rebuild.
      expect(findExactMessageTable(name)).toBe(table);
      for (const key of table?.messages.keys() ?? []) expect(shape.has(key)).toBe(true);
    }
    // The loop has shown that each English key is in the shape, so equal sizes mean the two key
    // sets are the same.
    expect(findExactMessageTable('en')?.messages.size).toBe(shape.size);
  });

  // Exact lookup applies no name rules: "id" and "en_US" are served by tables called "in" and
  // "en", yet name none themselves.
  it.each(['__proto__', 'constructor', 'hasOwnProperty', 'EN', 'en_US', 'id', 'zh', 'pt-BR', ''])(
    'has no table named %j',
    (name) => {
      expect(findExactMessageTable(name)).toBeUndefined();
      expect(messagesExistFor(name)).toBe(false);
    },
  );

  // Here the name rules do apply. Plain "zh" still finds nothing, as the Chinese tables all carry
  // a script in their names.
  it.each([
    ['id', 'in'],
    ['en_US', 'en'],
    ['pt-br', 'pt_BR'],
    ['no', 'nb'],
    ['zh', undefined],
  ])('serves the locale name %j from the table %j', (name, table) => {
    expect(findGeneratedMessagesFor(name)?.localeName).toBe(table);
  });
});
