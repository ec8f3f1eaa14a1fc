import { customType, integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/** Bytes as SQLite's BLOB, handed to and from the engine as they are (in the browser too). */
const bytes = customType<{ data: Uint8Array; driverData: Uint8Array }>({
  dataType: () => 'blob',
  toDriver: (value) => value,
  fromDriver: (value) => (value instanceof Uint8Array ? value : new Uint8Array(value)),
});

/** The image cache's one table: the bytes of each image URL and when they were downloaded. */
export const imageCacheEntryTable = sqliteTable('image_cache_entry_table', {
  url: text('url').primaryKey().notNull(),
  bytes: bytes('bytes').notNull(),
  fetchedAtMillis: integer('fetched_at_millis').notNull(),
});

export type ImageCacheEntryTableData = typeof imageCacheEntryTable.$inferSelect;

/** The schema version of the cache as this build writes it. */
export const IMAGE_CACHE_SCHEMA_VERSION = 1;

export const CREATE_IMAGE_CACHE_ENTRY_TABLE = `CREATE TABLE "image_cache_entry_table" (
  "url" TEXT NOT NULL PRIMARY KEY,
  "bytes" BLOB NOT NULL,
  "fetched_at_millis" INTEGER NOT NULL
)`;
