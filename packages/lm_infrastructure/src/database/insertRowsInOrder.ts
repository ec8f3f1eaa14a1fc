import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { SqliteQueries } from './SqliteDatabase';

// Rows per insert statement: well below SQLite's limit of bound values per statement.
const INSERT_CHUNK = 500;

/** Inserts `rows` into `table` in their order, a chunk per statement (row ids follow it). */
export async function insertRowsInOrder<T extends SQLiteTable>(
  tx: SqliteQueries,
  table: T,
  rows: readonly T['$inferInsert'][],
): Promise<void> {
  for (let start = 0; start < rows.length; start += INSERT_CHUNK) {
    await tx.insert(table).values(rows.slice(start, start + INSERT_CHUNK));
  }
}
