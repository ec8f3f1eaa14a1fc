// The files an older or broken install leaves where the news cache lives, and the cases a cache
// must meet on each: one table shared by the Node and the browser suites, so both engines are
// held to the same promises.
import { NewsItemEntity, type InterfaceLoggerRepository } from '@lm/domain';
import { sql } from 'drizzle-orm';
import { expect } from 'vitest';
import { MemorySqliteEngine } from '../../database/MemorySqliteEngine';
import { SqliteDatabase } from '../../database/SqliteDatabase';
import type { SqliteEngine } from '../../database/SqliteEngine';
import { NewsDatabase } from '../NewsDatabase';

/** An engine the suites can put a file in place of the cache with. */
export interface FixtureEngine extends SqliteEngine {
  /**
   * May finish at once or later, so a caller has to await or return the result before it opens the
   * file.
   */
  writeFile(fileName: string, bytes: Uint8Array): void | Promise<void>;
}

/**
 * Spelled out here and not built from the current table's SQL, so that a later change to the
 * current schema cannot silently change what an old file looks like.
 */
const V1_TABLE = `CREATE TABLE "news_item_table" (
  "id" TEXT NOT NULL PRIMARY KEY, "questionnaire_id" TEXT NOT NULL, "date" TEXT NOT NULL,
  "date_time_millis" INTEGER, "title" TEXT NOT NULL, "icon_url" TEXT,
  "is_unshown" INTEGER NOT NULL CHECK ("is_unshown" IN (0, 1)),
  "is_unread" INTEGER NOT NULL CHECK ("is_unread" IN (0, 1)))`;

/**
 * Named in each insert so that the same rows also fit the wider tables of versions 2 and 3, where
 * the columns left out take their defaults: NULL for `emphasize` and 0 for `is_popup_shown`.
 */
const V1_COLUMNS = `"id", "questionnaire_id", "date", "date_time_millis", "title", "icon_url",
  "is_unshown", "is_unread"`;

/**
 * The two rows differ in each nullable column and each mark: p-1 has a time (2026-01-02 09:00
 * UTC), no icon and both marks cleared, while p-2 has no time, an icon and both marks set.
 */
const V1_ROWS = `INSERT INTO "news_item_table" (${V1_COLUMNS}) VALUES
  ('p-1', 'q-1', '2026/01/02', 1767344400000, 'Seen', NULL, 0, 0),
  ('p-2', 'q-2', '2026/01/03', NULL, 'New', 'https://example.com/2.png', 1, 1)`;

/** A version's file as the build of that version wrote it, with two or three rows. */
export const VERSION_FILES: readonly {
  readonly version: number;
  readonly sql: readonly string[];
}[] = [
  { version: 1, sql: [V1_TABLE, V1_ROWS, 'PRAGMA user_version = 1'] },
  {
    version: 2,
    sql: [
      V1_TABLE,
      'ALTER TABLE "news_item_table" ADD COLUMN "emphasize" TEXT',
      V1_ROWS,
      `INSERT INTO "news_item_table" (${V1_COLUMNS}, "emphasize")
        VALUES ('p-3', 'q-3', '2026/01/04', NULL, 'Popup', NULL, 1, 1, 'popup')`,
      'PRAGMA user_version = 2',
    ],
  },
  {
    version: 3,
    sql: [
      V1_TABLE,
      'ALTER TABLE "news_item_table" ADD COLUMN "emphasize" TEXT',
      `ALTER TABLE "news_item_table" ADD COLUMN "is_popup_shown" INTEGER NOT NULL DEFAULT 0 CHECK ("is_popup_shown" IN (0, 1))`,
      V1_ROWS,
      `INSERT INTO "news_item_table" (${V1_COLUMNS}, "emphasize", "is_popup_shown")
        VALUES ('p-3', 'q-3', '2026/01/04', NULL, 'Popup', NULL, 1, 1, 'popup', 1)`,
      'PRAGMA user_version = 3',
    ],
  },
];

/** Writes a file by running `statements` on it. */
export async function writeBySql(
  engine: SqliteEngine,
  fileName: string,
  statements: readonly string[],
): Promise<void> {
  const connection = await engine.open(fileName);
  for (const statement of statements) await connection.execute(statement, [], 'run');
  await connection.close();
}

/** A file whose header names SQLite but whose page size is impossible. */
export function notADatabaseBytes(): Uint8Array {
  const bytes = new Uint8Array(4096).fill(0x2a);
  // The signature with its closing zero byte is 16 bytes long and fills indexes 0 to 15, so the
  // page size field starts right behind it.
  bytes.set(new TextEncoder().encode('SQLite format 3\0'));
  // SQLite reads these two bytes as a big-endian page size: 0x0003 is 3, while a valid size is a
  // power of two and at least 512.
  bytes[16] = 0x00;
  bytes[17] = 0x03;
  return bytes;
}

/** A version-3 file whose table pages were overwritten. */
export async function corruptBytes(): Promise<Uint8Array> {
  const scratch = new MemorySqliteEngine();
  // The page size has to be set before the first table is created, since it no longer changes by
  // itself once the database has content. At 512 bytes the small fixture spreads over several
  // pages.
  await writeBySql(scratch, 'scratch', [
    'PRAGMA page_size = 512',
    ...(VERSION_FILES.find((file) => file.version === 3)?.sql ?? []),
  ]);
  const bytes = scratch.readFile('scratch') ?? new Uint8Array();
  // Overwrites from offset 512 to the end, so the first page with the file header survives and the
  // file still looks like a database, while the later pages are garbage.
  bytes.fill(0x5a, 512);
  return bytes;
}

/** The columns of the cache's table, as SQLite reports them. */
export async function tableColumns(engine: SqliteEngine, fileName: string): Promise<string[]> {
  const db = new SqliteDatabase(await engine.open(fileName));
  try {
    const version = await db.userVersion();
    const rows = await db.queries.all(
      sql`SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info(${'news_item_table'})`,
    );
    // The version goes first because a case reads it as element 0; the columns follow as JSON
    // strings, so two files can be compared with one `toEqual`, column order included.
    return [`user_version ${String(version)}`, ...rows.map((row) => JSON.stringify(row))];
  } finally {
    await db.close();
  }
}

export interface LogLines extends InterfaceLoggerRepository {
  readonly errors: string[];
}

export function logLines(): LogLines {
  const errors: string[] = [];
  return {
    errors,
    // Information lines are dropped, so the cases can assert on the exact number of error lines.
    i: () => undefined,
    e: (line: string) => {
      errors.push(line);
    },
  };
}

/**
 * Builds an unshown, unread item whose title and questionnaire id derive from `id`: 'a' gives
 * 'Title a' and 'q-a'. `fields` is spread last, so it overrides any of these.
 */
const item = (id: string, fields: Partial<ConstructorParameters<typeof NewsItemEntity>[0]> = {}) =>
  new NewsItemEntity({
    date: '2026/01/10',
    title: `Title ${id}`,
    isUnshown: true,
    isUnread: true,
    id,
    questionnaireId: `q-${id}`,
    ...fields,
  });

export const newsItem = item;

/** A case of the cache over a file found in place, on a fresh engine of the suite's kind. */
export interface CacheFileCase {
  readonly name: string;
  place(engine: FixtureEngine, fileName: string): void | Promise<void>;
  check(cache: NewsDatabase, engine: FixtureEngine, fileName: string, log: LogLines): Promise<void>;
}

/**
 * Gives the columns of a table the cache creates by itself, taken from a scratch file on the same
 * engine that is deleted afterwards. Comparing with it shows that an upgraded file ends with the
 * same columns, in the same order, as a new one.
 */
const fresh = async (engine: SqliteEngine, fileName: string) => {
  const reference = `${fileName}.reference`;
  await writeBySql(engine, reference, []);
  const cache = new NewsDatabase({ engine, logger: logLines(), fileName: reference });
  await cache.getCachedNewsItems();
  await cache.close();
  const columns = await tableColumns(engine, reference);
  await engine.deleteFile(reference);
  return columns;
};

export const CACHE_FILE_CASES: readonly CacheFileCase[] = [
  ...VERSION_FILES.map((file): CacheFileCase => ({
    name: `a version-${String(file.version)} file is read at version 3 with its rows and marks`,
    place: (engine, fileName) => writeBySql(engine, fileName, file.sql),
    check: async (cache, engine, fileName, log) => {
      // The first read is what makes the cache open the placed file and upgrade it. Row p-3 exists
      // from version 2 on, hence the conditional third entry.
      const items = await cache.getCachedNewsItems();
      expect(items.map((each) => [each.id, each.isUnshown, each.isUnread, each.emphasize])).toEqual(
        [
          ['p-1', false, false, undefined],
          ['p-2', true, true, undefined],
          ...(file.version >= 2 ? [['p-3', true, true, 'popup']] : []),
        ],
      );
      expect(items[0]?.dateTime?.getTime()).toBe(1767344400000);
      expect(items[1]?.dateTime).toBeUndefined();
      // Old rows were never shown as a popup, unless version 3 recorded it.
      const pending = await cache.getUnshownPopupNewsItems();
      // Version 1 has no `emphasize` values and so no popup. In version 2 the added column
      // defaults to 0, which leaves p-3 pending; the version 3 row carries 1, so nothing is
      // pending.
      expect(pending.map((each) => each.id)).toEqual(file.version === 2 ? ['p-3'] : []);
      // The cache lets go of the file before `tableColumns` opens it over a connection of its own.
      await cache.close();
      expect(await tableColumns(engine, fileName)).toEqual(await fresh(engine, fileName));
      expect(log.errors).toEqual([]);
    },
  })),
  {
    name: 'a file that is no database is created anew at version 3, logged',
    place: (engine, fileName) => engine.writeFile(fileName, notADatabaseBytes()),
    check: async (cache, engine, fileName, log) => {
      expect(await cache.getCachedNewsItems()).toEqual([]);
      // Writing and reading back shows that the new file is usable and not merely empty.
      await cache.cacheNewsItems([item('a')], false);
      expect((await cache.getCachedNewsItems()).map((each) => each.id)).toEqual(['a']);
      await cache.close();
      expect((await tableColumns(engine, fileName))[0]).toBe('user_version 3');
      // One line after several uses: the file is replaced once, not again at each call.
      expect(log.errors).toHaveLength(1);
      expect(log.errors[0]).toContain('created anew');
    },
  },
  {
    name: 'a corrupt file is created anew, logged',
    place: async (engine, fileName) => engine.writeFile(fileName, await corruptBytes()),
    check: async (cache, _engine, _fileName, log) => {
      expect(await cache.getCachedNewsItems()).toEqual([]);
      expect(log.errors).toHaveLength(1);
    },
  },
  {
    name: 'a version-1 file whose upgrade fails is created anew, logged',
    // A column of version 2 already there: adding it again fails.
    place: (engine, fileName) =>
      writeBySql(engine, fileName, [
        V1_TABLE,
        'ALTER TABLE "news_item_table" ADD COLUMN "emphasize" TEXT',
        V1_ROWS,
        'PRAGMA user_version = 1',
      ]),
    check: async (cache, engine, fileName, log) => {
      expect(await cache.getCachedNewsItems()).toEqual([]);
      await cache.close();
      // The table is the complete current one, not the half-upgraded old one; the two old rows are
      // given up with the old file, as the empty read above shows.
      expect(await tableColumns(engine, fileName)).toEqual(await fresh(engine, fileName));
      expect(log.errors).toHaveLength(1);
      expect(log.errors[0]).toContain('upgrade from schema version 1 failed');
    },
  },
  {
    name: 'a newer file is never deleted: every use fails and the file keeps its rows',
    place: (engine, fileName) =>
      writeBySql(engine, fileName, [
        ...(VERSION_FILES.find((file) => file.version === 3)?.sql ?? []),
        'PRAGMA user_version = 4',
      ]),
    check: async (cache, engine, fileName, log) => {
      await expect(cache.getCachedNewsItems()).rejects.toThrow('schema version 4');
      // A second use must fail in the same way, so the refusal is not a one-time error after which
      // the cache would write to the file.
      await expect(cache.cacheNewsItems([item('a')], false)).rejects.toThrow('schema version 4');
      // Reads past the cache, which refuses this file, to show that its version and rows are
      // untouched.
      const raw = new SqliteDatabase(await engine.open(fileName));
      expect(await raw.userVersion()).toBe(4);
      const rows = await raw.queries.all(sql`SELECT id FROM news_item_table ORDER BY rowid`);
      await raw.close();
      expect(rows).toEqual([['p-1'], ['p-2'], ['p-3']]);
      // Nothing is logged because the failure reaches the caller as a rejection.
      expect(log.errors).toEqual([]);
    },
  },
];

/** A promise of the cache that does not depend on a file found in place. */
export interface CacheUseCase {
  readonly name: string;
  /**
   * Each call of `open` must give a cache over the same file, since the restart case closes one
   * and expects its rows in the next.
   */
  run(open: () => NewsDatabase): Promise<void>;
}

export const CACHE_USE_CASES: readonly CacheUseCase[] = [
  {
    name: 'applies a mark issued during a write after the write',
    run: async (open) => {
      const cache = open();
      await cache.cacheNewsItems([item('a')], false);
      // Deliberately not awaited, so the mark is issued while the write is still under way.
      const write = cache.cacheNewsItems([item('a'), item('b')], false);
      const mark = cache.markAllAsShown();
      await Promise.all([write, mark]);
      // Had the mark run between the write's read of the old rows and its insert, b would be
      // unshown.
      expect((await cache.getCachedNewsItems()).map((each) => each.isUnshown)).toEqual([
        false,
        false,
      ]);
      await cache.close();
    },
  },
  {
    name: 'keeps a file across closing and opening, as across restarts',
    run: async (open) => {
      const first = open();
      await first.cacheNewsItems([item('a'), item('b')], false);
      // Closing first means that the second cache has to read the rows from the file and cannot
      // share the first one's connection.
      await first.close();
      const second = open();
      expect((await second.getCachedNewsItems()).map((each) => each.id)).toEqual(['a', 'b']);
      await second.close();
    },
  },
];
