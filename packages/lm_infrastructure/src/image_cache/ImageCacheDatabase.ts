import { eq, lte, sql } from 'drizzle-orm';
import { DatabaseOpenedOnFirstUse } from '../database/DatabaseOpenedOnFirstUse';
import { SqliteDatabase } from '../database/SqliteDatabase';
import type { SqliteEngine } from '../database/SqliteEngine';
import { processWideSqliteEngine } from '../database/processWideSqliteEngine';
import {
  CREATE_IMAGE_CACHE_ENTRY_TABLE,
  IMAGE_CACHE_SCHEMA_VERSION,
  imageCacheEntryTable,
} from './imageCacheEntryTable';

export const IMAGE_CACHE_FILE = 'lm_image_cache.sqlite';

/** One cached image: its bytes and when they were downloaded (milliseconds since the epoch). */
export interface CachedImageEntry {
  readonly bytes: Uint8Array;
  readonly fetchedAt: Date;
}

export interface ImageCacheDatabaseOptions {
  /** The process-wide engine when absent. */
  readonly engine?: SqliteEngine;
  readonly fileName?: string;
}

/**
 * "lm_image_cache.sqlite" at schema version 1, opened at its first statement: a new file gets
 * its table; there are no upgrades. A failed open is tried again by the next statement.
 */
export class ImageCacheDatabase {
  readonly #options: ImageCacheDatabaseOptions;
  readonly #db = new DatabaseOpenedOnFirstUse(() => this.#open());

  constructor(options: ImageCacheDatabaseOptions = {}) {
    this.#options = options;
  }

  /** The row of exactly this URL, or null. */
  async entryForUrl(url: string): Promise<CachedImageEntry | null> {
    const db = await this.#db.get();
    const [row] = await db.queries
      .select()
      .from(imageCacheEntryTable)
      .where(eq(imageCacheEntryTable.url, url))
      .limit(1);
    if (row === undefined) return null;
    return { bytes: row.bytes.slice(), fetchedAt: new Date(row.fetchedAtMillis) };
  }

  /** Inserts the row, or replaces the bytes and time of the row of this URL. */
  async upsertEntry(url: string, bytes: Uint8Array, fetchedAt: Date): Promise<void> {
    const db = await this.#db.get();
    const fetchedAtMillis = Math.floor(fetchedAt.getTime());
    const stored = bytes.slice();
    await db.queries
      .insert(imageCacheEntryTable)
      .values({ url, bytes: stored, fetchedAtMillis })
      .onConflictDoUpdate({
        target: imageCacheEntryTable.url,
        set: { bytes: stored, fetchedAtMillis },
      });
  }

  /** Deletes every row downloaded at or before `time`. */
  async deleteEntriesFetchedBefore(time: Date): Promise<void> {
    const db = await this.#db.get();
    await db.queries
      .delete(imageCacheEntryTable)
      .where(lte(imageCacheEntryTable.fetchedAtMillis, Math.floor(time.getTime())));
  }

  /** The number of rows; for tests and the bench. */
  async count(): Promise<number> {
    const db = await this.#db.get();
    const [row] = await db.queries.select({ n: sql<number>`count(*)` }).from(imageCacheEntryTable);
    return row?.n ?? 0;
  }

  close(): Promise<void> {
    return this.#db.close();
  }

  async #open(): Promise<SqliteDatabase> {
    const engine = this.#options.engine ?? processWideSqliteEngine.get();
    const db = new SqliteDatabase(await engine.open(this.#options.fileName ?? IMAGE_CACHE_FILE));
    try {
      if ((await db.userVersion()) === 0) {
        await db.executeSchema([
          CREATE_IMAGE_CACHE_ENTRY_TABLE,
          SqliteDatabase.userVersionStatement(IMAGE_CACHE_SCHEMA_VERSION),
        ]);
      }
      return db;
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
  }
}
