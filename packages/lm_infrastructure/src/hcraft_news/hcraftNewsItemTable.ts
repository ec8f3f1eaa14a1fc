import { sql } from 'drizzle-orm';
import { check, integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/**
 * The look-preset cache's one table. SQLite's row id keeps the display order the items were
 * written in; reads order by it, so the order holds between fetches and across restarts.
 */
export const hcraftNewsItemTable = sqliteTable(
  'hcraft_news_item_table',
  {
    id: text('id').primaryKey().notNull(),
    questionnaireId: text('questionnaire_id').notNull(),
    date: text('date').notNull(),
    dateTimeMillis: integer('date_time_millis'),
    title: text('title').notNull(),
    iconUrl: text('icon_url'),
    isUnread: integer('is_unread', { mode: 'boolean' }).notNull(),
    subTitle: text('sub_title'),
    description: text('description'),
    hcraftId: text('hcraft_id'),
    sampleImageId: text('sample_image_id'),
    displayPriority: integer('display_priority').notNull(),
  },
  (table) => [check('is_unread_is_bool', sql`${table.isUnread} IN (0, 1)`)],
);

export type HcraftNewsItemRow = typeof hcraftNewsItemTable.$inferSelect;

/** The schema version of the cache as this build writes it; there is no upgrade. */
export const HCRAFT_NEWS_CACHE_SCHEMA_VERSION = 1;

export const CREATE_HCRAFT_NEWS_ITEM_TABLE = `CREATE TABLE "hcraft_news_item_table" (
  "id" TEXT NOT NULL PRIMARY KEY,
  "questionnaire_id" TEXT NOT NULL,
  "date" TEXT NOT NULL,
  "date_time_millis" INTEGER,
  "title" TEXT NOT NULL,
  "icon_url" TEXT,
  "is_unread" INTEGER NOT NULL CHECK ("is_unread" IN (0, 1)),
  "sub_title" TEXT,
  "description" TEXT,
  "hcraft_id" TEXT,
  "sample_image_id" TEXT,
  "display_priority" INTEGER NOT NULL
)`;
