import { sql } from 'drizzle-orm';
import { check, integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/**
 * The news cache's one table. It keeps SQLite's row id, whose order is the order the items were
 * written in (the server's order); reads order by it.
 */
export const newsItemTable = sqliteTable(
  'news_item_table',
  {
    id: text('id').primaryKey().notNull(),
    questionnaireId: text('questionnaire_id').notNull(),
    date: text('date').notNull(),
    dateTimeMillis: integer('date_time_millis'),
    title: text('title').notNull(),
    iconUrl: text('icon_url'),
    isUnshown: integer('is_unshown', { mode: 'boolean' }).notNull(),
    isUnread: integer('is_unread', { mode: 'boolean' }).notNull(),
    // Since schema version 2.
    emphasize: text('emphasize'),
    // Since schema version 3: the item was shown as a popup.
    isPopupShown: integer('is_popup_shown', { mode: 'boolean' }).notNull().default(false),
  },
  (table) => [
    check('is_unshown_is_bool', sql`${table.isUnshown} IN (0, 1)`),
    check('is_unread_is_bool', sql`${table.isUnread} IN (0, 1)`),
    check('is_popup_shown_is_bool', sql`${table.isPopupShown} IN (0, 1)`),
  ],
);

export type NewsItemRow = typeof newsItemTable.$inferSelect;

/** The schema version of the cache as this build writes it. */
export const NEWS_CACHE_SCHEMA_VERSION = 3;

const POPUP_SHOWN_COLUMN =
  '"is_popup_shown" INTEGER NOT NULL DEFAULT 0 CHECK ("is_popup_shown" IN (0, 1))';

/** The table of a new file, with every column of the current version. */
export const CREATE_NEWS_ITEM_TABLE = `CREATE TABLE "news_item_table" (
  "id" TEXT NOT NULL PRIMARY KEY,
  "questionnaire_id" TEXT NOT NULL,
  "date" TEXT NOT NULL,
  "date_time_millis" INTEGER,
  "title" TEXT NOT NULL,
  "icon_url" TEXT,
  "is_unshown" INTEGER NOT NULL CHECK ("is_unshown" IN (0, 1)),
  "is_unread" INTEGER NOT NULL CHECK ("is_unread" IN (0, 1)),
  "emphasize" TEXT,
  ${POPUP_SHOWN_COLUMN}
)`;

/** The upgrade steps, each run when the file's version is below `below`, in this order. */
export const NEWS_CACHE_UPGRADES: readonly { readonly below: number; readonly sql: string }[] = [
  { below: 2, sql: 'ALTER TABLE "news_item_table" ADD COLUMN "emphasize" TEXT' },
  { below: 3, sql: `ALTER TABLE "news_item_table" ADD COLUMN ${POPUP_SHOWN_COLUMN}` },
];
