import { and, asc, eq, sql } from 'drizzle-orm';
import { failureText, NewsItemEntity, type InterfaceLoggerRepository } from '@lm/domain';
import { DatabaseOpenedOnFirstUse } from '../database/DatabaseOpenedOnFirstUse';
import { insertRowsInOrder } from '../database/insertRowsInOrder';
import { SqliteDatabase } from '../database/SqliteDatabase';
import type { SqliteEngine } from '../database/SqliteEngine';
import { SqliteError } from '../database/SqliteError';
import {
  CREATE_NEWS_ITEM_TABLE,
  NEWS_CACHE_SCHEMA_VERSION,
  NEWS_CACHE_UPGRADES,
  newsItemTable,
  type NewsItemRow,
} from './newsItemTable';

export const NEWS_CACHE_FILE = 'lm_news_cache.sqlite';

const byRowId = asc(sql`rowid`);

/** The cache file cannot be used as it is; `recreate` says whether deleting it is the mend. */
class NewsCacheOpenError extends Error {
  override readonly name = 'NewsCacheOpenError';
  constructor(
    message: string,
    readonly recreate: boolean,
  ) {
    super(message);
  }
}

export interface NewsDatabaseOptions {
  readonly engine: SqliteEngine;
  readonly logger: InterfaceLoggerRepository;
  readonly fileName?: string;
}

/**
 * The news cache, "lm_news_cache.sqlite" at schema version 3, opened at its first use. A file
 * that is not a database, is corrupt, or whose upgrade from version 1 or 2 fails is deleted and
 * created anew, once for this cache (the process has one), and logged; a newer version or
 * storage that cannot be reached is never deleted: the open fails and is tried again by the
 * next use. Every write is one transaction, and a mark issued while one runs waits for it.
 */
export class NewsDatabase {
  static readonly schemaVersion = NEWS_CACHE_SCHEMA_VERSION;

  readonly #options: NewsDatabaseOptions;
  readonly #db = new DatabaseOpenedOnFirstUse(() => this.#open());
  #recreated = false;

  constructor(options: NewsDatabaseOptions) {
    this.#options = options;
  }

  get #fileName(): string {
    return this.#options.fileName ?? NEWS_CACHE_FILE;
  }

  /**
   * Replaces the cached list with `items` in one transaction: the first of several items with
   * one id wins, an item keeps the shown and popup-shown marks of its id's old row, and its read
   * state follows `items` (read in every case when `showAlwaysAsRead`). An empty list empties the
   * cache.
   */
  async cacheNewsItems(items: readonly NewsItemEntity[], showAlwaysAsRead: boolean): Promise<void> {
    const db = await this.#db.get();
    await db.transaction(async (tx) => {
      if (items.length === 0) {
        await tx.delete(newsItemTable);
        return;
      }
      const old = await tx
        .select({
          id: newsItemTable.id,
          isUnshown: newsItemTable.isUnshown,
          isPopupShown: newsItemTable.isPopupShown,
        })
        .from(newsItemTable);
      const marks = new Map(old.map((row) => [row.id, row]));
      await tx.delete(newsItemTable);
      const seen = new Set<string>();
      const rows: NewsItemRow[] = [];
      for (const item of items) {
        if (seen.has(item.id)) continue;
        seen.add(item.id);
        const kept = marks.get(item.id);
        rows.push({
          id: item.id,
          questionnaireId: item.questionnaireId,
          date: item.date,
          dateTimeMillis: item.dateTime === undefined ? null : Math.floor(item.dateTime.getTime()),
          title: item.title,
          iconUrl: item.iconUrl ?? null,
          isUnshown: kept?.isUnshown ?? item.isUnshown,
          isUnread: showAlwaysAsRead ? false : item.isUnread,
          emphasize: item.emphasize ?? null,
          isPopupShown: kept?.isPopupShown ?? false,
        });
      }
      await insertRowsInOrder(tx, newsItemTable, rows);
    });
  }

  /** Every cached item, in the order written. */
  async getCachedNewsItems(): Promise<NewsItemEntity[]> {
    const db = await this.#db.get();
    const rows = await db.queries.select().from(newsItemTable).orderBy(byRowId);
    return rows.map(toItem);
  }

  async markAllAsShown(): Promise<void> {
    const db = await this.#db.get();
    await db.queries.update(newsItemTable).set({ isUnshown: false });
  }

  /** Marks every popup item as shown as a popup, whichever of them was displayed. */
  async markAllPopupsAsShown(): Promise<void> {
    const db = await this.#db.get();
    await db.queries
      .update(newsItemTable)
      .set({ isPopupShown: true })
      .where(eq(newsItemTable.emphasize, 'popup'));
  }

  /** The unread popup items not yet shown as a popup, in the order written. */
  async getUnshownPopupNewsItems(): Promise<NewsItemEntity[]> {
    const db = await this.#db.get();
    const rows = await db.queries
      .select()
      .from(newsItemTable)
      .where(
        and(
          eq(newsItemTable.emphasize, 'popup'),
          eq(newsItemTable.isUnread, true),
          eq(newsItemTable.isPopupShown, false),
        ),
      )
      .orderBy(byRowId);
    return rows.map(toItem);
  }

  /** Closes the file; the next use opens it again. */
  close(): Promise<void> {
    return this.#db.close();
  }

  async #open(): Promise<SqliteDatabase> {
    try {
      return await this.#openPrepared();
    } catch (error) {
      if (this.#recreated || !isRecreatable(error)) throw error;
      this.#recreated = true;
      this.#options.logger.e(
        `NewsDatabase: ${this.#fileName} cannot be used and is created anew: ${failureText(error)}`,
      );
      await this.#options.engine.deleteFile(this.#fileName);
      return this.#openPrepared();
    }
  }

  async #openPrepared(): Promise<SqliteDatabase> {
    const db = new SqliteDatabase(await this.#options.engine.open(this.#fileName));
    try {
      await prepare(db);
      return db;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }
}

/** Creates the table in a new file or upgrades an older one; refuses a newer or broken file. */
async function prepare(db: SqliteDatabase): Promise<void> {
  const version = await db.userVersion();
  if (version === 0) {
    await db.executeSchema([
      CREATE_NEWS_ITEM_TABLE,
      SqliteDatabase.userVersionStatement(NEWS_CACHE_SCHEMA_VERSION),
    ]);
    return;
  }
  if (version > NEWS_CACHE_SCHEMA_VERSION) {
    throw new NewsCacheOpenError(
      `The cache has schema version ${String(version)}, newer than ${String(NEWS_CACHE_SCHEMA_VERSION)}`,
      false,
    );
  }
  await checkIntegrity(db);
  if (version === NEWS_CACHE_SCHEMA_VERSION) return;
  try {
    const steps = NEWS_CACHE_UPGRADES.filter((step) => version < step.below);
    await db.executeSchema([
      ...steps.map((step) => step.sql),
      SqliteDatabase.userVersionStatement(NEWS_CACHE_SCHEMA_VERSION),
    ]);
  } catch (error) {
    throw new NewsCacheOpenError(
      `The upgrade from schema version ${String(version)} failed: ${failureText(error)}`,
      true,
    );
  }
}

async function checkIntegrity(db: SqliteDatabase): Promise<void> {
  const verdict = await db.quickCheck();
  if (verdict !== 'ok') {
    throw new SqliteError(`The cache failed its integrity check: ${verdict}`, 'corrupt');
  }
}

function isRecreatable(error: unknown): boolean {
  if (error instanceof NewsCacheOpenError) return error.recreate;
  return (
    error instanceof SqliteError && (error.kind === 'notADatabase' || error.kind === 'corrupt')
  );
}

function toItem(row: NewsItemRow): NewsItemEntity {
  return new NewsItemEntity({
    date: row.date,
    dateTime: row.dateTimeMillis === null ? undefined : new Date(row.dateTimeMillis),
    title: row.title,
    iconUrl: row.iconUrl ?? undefined,
    isUnshown: row.isUnshown,
    isUnread: row.isUnread,
    id: row.id,
    questionnaireId: row.questionnaireId,
    emphasize: row.emphasize ?? undefined,
  });
}
