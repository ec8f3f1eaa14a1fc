import { sql } from 'drizzle-orm';
import { check, integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/**
 * The personal-news cache's one table. Reads order by SQLite's row id, the order the items were
 * written in (the server's order).
 */
export const yourNewsItemTable = sqliteTable(
  'your_news_item_table',
  {
    id: text('id').primaryKey().notNull(),
    date: text('date').notNull(),
    dateTimeMillis: integer('date_time_millis'),
    title: text('title').notNull(),
    description: text('description').notNull(),
    url: text('url'),
    targetScreen: text('target_screen'),
    iconUrl: text('icon_url'),
    isUnshown: integer('is_unshown', { mode: 'boolean' }).notNull(),
    isUnread: integer('is_unread', { mode: 'boolean' }).notNull(),
  },
  (table) => [
    check('is_unshown_is_bool', sql`${table.isUnshown} IN (0, 1)`),
    check('is_unread_is_bool', sql`${table.isUnread} IN (0, 1)`),
  ],
);

export type YourNewsItemRow = typeof yourNewsItemTable.$inferSelect;

/** The schema version of the cache; no file of another version is opened. */
export const YOUR_NEWS_CACHE_SCHEMA_VERSION = 1;

/** The table of a new file. */
export const CREATE_YOUR_NEWS_ITEM_TABLE = `CREATE TABLE "your_news_item_table" (
  "id" TEXT NOT NULL PRIMARY KEY,
  "date" TEXT NOT NULL,
  "date_time_millis" INTEGER,
  "title" TEXT NOT NULL,
  "description" TEXT NOT NULL,
  "url" TEXT,
  "target_screen" TEXT,
  "icon_url" TEXT,
  "is_unshown" INTEGER NOT NULL CHECK ("is_unshown" IN (0, 1)),
  "is_unread" INTEGER NOT NULL CHECK ("is_unread" IN (0, 1))
)`;
