import { describe, expect, it } from 'vitest';
import {
  catalogueShape,
  findExactMessageTable,
  findGeneratedMessagesFor,
  messageTableNames,
  messagesExistFor,
} from './messageTables';

describe('message tables', () => {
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
      expect(findExactMessageTable(name)).toBe(table);
      for (const key of table?.messages.keys() ?? []) expect(shape.has(key)).toBe(true);
    }
    expect(findExactMessageTable('en')?.messages.size).toBe(shape.size);
  });

  it.each(['__proto__', 'constructor', 'hasOwnProperty', 'EN', 'en_US', 'id', 'zh', 'pt-BR', ''])(
    'has no table named %j',
    (name) => {
      expect(findExactMessageTable(name)).toBeUndefined();
      expect(messagesExistFor(name)).toBe(false);
    },
  );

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
