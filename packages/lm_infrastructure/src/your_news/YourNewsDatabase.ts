import { asc, inArray, sql } from 'drizzle-orm';
import { YourNewsItemEntity } from '@lm/domain';
import { DatabaseAtOneVersion } from '../database/DatabaseAtOneVersion';
import { insertRowsInOrder } from '../database/insertRowsInOrder';
import type { SqliteDatabase } from '../database/SqliteDatabase';
import type { SqliteEngine } from '../database/SqliteEngine';
import {
  CREATE_YOUR_NEWS_ITEM_TABLE,
  YOUR_NEWS_CACHE_SCHEMA_VERSION,
  yourNewsItemTable,
  type YourNewsItemRow,
} from './yourNewsItemTable';

export const YOUR_NEWS_CACHE_FILE = 'lm_your_news_cache.sqlite';

const byRowId = asc(sql`rowid`);

export interface YourNewsDatabaseOptions {
  readonly engine: SqliteEngine;
  readonly fileName?: string;
}

/**
 * The personal-news cache, "lm_your_news_cache.sqlite" at schema version 1, opened at its first
 * use. A file of another version is never opened, deleted or changed: that first use fails and
 * so does every later one of this process, with the same error. Every write is one transaction,
 * and a marking issued while one runs waits for it, so it lands after the write, not lost in it.
 */
export class YourNewsDatabase {
  static readonly schemaVersion = YOUR_NEWS_CACHE_SCHEMA_VERSION;

  readonly #db: DatabaseAtOneVersion;

  constructor(options: YourNewsDatabaseOptions) {
    this.#db = new DatabaseAtOneVersion({
      engine: options.engine,
      fileName: options.fileName ?? YOUR_NEWS_CACHE_FILE,
      createSchema: [CREATE_YOUR_NEWS_ITEM_TABLE],
      version: YOUR_NEWS_CACHE_SCHEMA_VERSION,
      versionErrorName: 'YourNewsCacheVersionError',
    });
  }

  /**
   * Replaces the cached list with `items`: the first of several items with one id wins, an item
   * keeps the shown mark of its id's old row, and everything else follows `items`. An empty
   * list empties the cache.
   */
  async cacheYourNewsItems(items: readonly YourNewsItemEntity[]): Promise<void> {
    const db = await this.#get();
    await db.transaction(async (tx) => {
      if (items.length === 0) {
        await tx.delete(yourNewsItemTable);
        return;
      }
      const old = await tx
        .select({ id: yourNewsItemTable.id, isUnshown: yourNewsItemTable.isUnshown })
        .from(yourNewsItemTable);
      const marks = new Map(old.map((row) => [row.id, row.isUnshown]));
      await tx.delete(yourNewsItemTable);
      const seen = new Set<string>();
      const rows: YourNewsItemRow[] = [];
      for (const item of items) {
        if (seen.has(item.id)) continue;
        seen.add(item.id);
        rows.push({
          id: item.id,
          date: item.date,
          dateTimeMillis: item.dateTime === undefined ? null : Math.floor(item.dateTime.getTime()),
          title: item.title,
          description: item.description,
          url: item.url ?? null,
          targetScreen: item.targetScreen ?? null,
          iconUrl: item.iconUrl ?? null,
          isUnshown: marks.get(item.id) ?? item.isUnshown,
          isUnread: item.isUnread,
        });
      }
      await insertRowsInOrder(tx, yourNewsItemTable, rows);
    });
  }

  /** Every cached item, in the order written. */
  async getCachedYourNewsItems(): Promise<YourNewsItemEntity[]> {
    const db = await this.#get();
    const rows = await db.queries.select().from(yourNewsItemTable).orderBy(byRowId);
    return rows.map(toItem);
  }

  /** Marks the items of `ids` read; nothing for an empty list. */
  async markAsRead(ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    const db = await this.#get();
    await db.queries
      .update(yourNewsItemTable)
      .set({ isUnread: false })
      .where(inArray(yourNewsItemTable.id, [...ids]));
  }

  async markAllAsShown(): Promise<void> {
    const db = await this.#get();
    await db.queries.update(yourNewsItemTable).set({ isUnshown: false });
  }

  /** Closes the file; the next use opens it again. */
  close(): Promise<void> {
    return this.#db.close();
  }

  #get(): Promise<SqliteDatabase> {
    return this.#db.get();
  }
}

function toItem(row: YourNewsItemRow): YourNewsItemEntity {
  return new YourNewsItemEntity({
    date: row.date,
    dateTime: row.dateTimeMillis === null ? undefined : new Date(row.dateTimeMillis),
    title: row.title,
    description: row.description,
    url: row.url ?? undefined,
    targetScreen: row.targetScreen ?? undefined,
    iconUrl: row.iconUrl ?? undefined,
    isUnshown: row.isUnshown,
    isUnread: row.isUnread,
    id: row.id,
  });
}
