import { asc, sql } from 'drizzle-orm';
import { HcraftNewsItemEntity } from '@lm/domain';
import { DatabaseAtOneVersion } from '../database/DatabaseAtOneVersion';
import { insertRowsInOrder } from '../database/insertRowsInOrder';
import type { SqliteEngine } from '../database/SqliteEngine';
import {
  CREATE_HCRAFT_NEWS_ITEM_TABLE,
  HCRAFT_NEWS_CACHE_SCHEMA_VERSION,
  hcraftNewsItemTable,
  type HcraftNewsItemRow,
} from './hcraftNewsItemTable';

export const HCRAFT_NEWS_CACHE_FILE = 'lm_hcraft_news_cache.sqlite';

export interface HcraftNewsDatabaseOptions {
  readonly engine: SqliteEngine;
  readonly fileName?: string;
}

/**
 * The look-preset cache, "lm_hcraft_news_cache.sqlite" at schema version 1, opened at its first
 * use. A file of another version is left as it is and every use of this process fails.
 */
export class HcraftNewsDatabase {
  static readonly schemaVersion = HCRAFT_NEWS_CACHE_SCHEMA_VERSION;

  readonly #db: DatabaseAtOneVersion;

  constructor(options: HcraftNewsDatabaseOptions) {
    this.#db = new DatabaseAtOneVersion({
      engine: options.engine,
      fileName: options.fileName ?? HCRAFT_NEWS_CACHE_FILE,
      createSchema: [CREATE_HCRAFT_NEWS_ITEM_TABLE],
      version: HCRAFT_NEWS_CACHE_SCHEMA_VERSION,
      versionErrorName: 'HcraftNewsCacheVersionError',
    });
  }

  /**
   * Replaces the cached list with `items` in one transaction, in their order; of several items
   * with one id the first wins. An empty list empties the cache.
   */
  async cacheItems(items: readonly HcraftNewsItemEntity[]): Promise<void> {
    const db = await this.#db.get();
    await db.transaction(async (tx) => {
      await tx.delete(hcraftNewsItemTable);
      const seen = new Set<string>();
      const rows: HcraftNewsItemRow[] = [];
      for (const item of items) {
        if (seen.has(item.id)) continue;
        seen.add(item.id);
        rows.push({
          id: item.id,
          questionnaireId: item.questionnaireId,
          date: item.date,
          dateTimeMillis: item.dateTime === undefined ? null : Math.floor(item.dateTime.getTime()),
          title: item.title,
          iconUrl: item.iconUrl ?? null,
          isUnread: item.isUnread,
          subTitle: item.subTitle ?? null,
          description: item.description ?? null,
          hcraftId: item.hcraftId ?? null,
          sampleImageId: item.sampleImageId ?? null,
          displayPriority: item.displayPriority,
        });
      }
      await insertRowsInOrder(tx, hcraftNewsItemTable, rows);
    });
  }

  /** Every cached item, in the order written. */
  async getCachedItems(): Promise<HcraftNewsItemEntity[]> {
    const db = await this.#db.get();
    const rows = await db.queries
      .select()
      .from(hcraftNewsItemTable)
      .orderBy(asc(sql`rowid`));
    return rows.map(toItem);
  }

  /** Closes the file; the next use opens it again. */
  close(): Promise<void> {
    return this.#db.close();
  }
}

function toItem(row: HcraftNewsItemRow): HcraftNewsItemEntity {
  return new HcraftNewsItemEntity({
    date: row.date,
    dateTime: row.dateTimeMillis === null ? undefined : new Date(row.dateTimeMillis),
    title: row.title,
    iconUrl: row.iconUrl ?? undefined,
    isUnread: row.isUnread,
    id: row.id,
    questionnaireId: row.questionnaireId,
    subTitle: row.subTitle ?? undefined,
    description: row.description ?? undefined,
    hcraftId: row.hcraftId ?? undefined,
    sampleImageId: row.sampleImageId ?? undefined,
    displayPriority: row.displayPriority,
  });
}
