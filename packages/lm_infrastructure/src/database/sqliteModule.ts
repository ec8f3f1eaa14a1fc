// The parts of the SQLite WebAssembly build that the engines use, typed from its own entry.
import type init from '@sqlite.org/sqlite-wasm';
import type { SqlMethod, SqlValue } from './SqliteEngine';
import { SqliteError } from './SqliteError';

export type Sqlite3 = Awaited<ReturnType<typeof init>>;
export type Sqlite3Db = InstanceType<Sqlite3['oo1']['DB']>;

/**
 * Runs one statement on `db` with its values bound by position; nothing of a value ever becomes
 * part of the SQL text. A failure becomes a `SqliteError` by SQLite's result code.
 */
export function runStatement(
  db: Sqlite3Db,
  sql: string,
  params: readonly SqlValue[],
  method: SqlMethod,
): SqlValue[][] {
  try {
    const rows: SqlValue[][] = [];
    db.exec({
      sql,
      ...(params.length === 0 ? {} : { bind: [...params] }),
      rowMode: 'array',
      callback: (row: unknown) => {
        if (method === 'run' || (method === 'get' && rows.length > 0)) return;
        rows.push(row as SqlValue[]);
      },
    });
    return rows;
  } catch (error) {
    throw SqliteError.from(error);
  }
}

/** Loads the engine quietly: its own console lines are not the app's. */
export async function loadSqlite3(load: typeof init): Promise<Sqlite3> {
  const quiet = (): void => undefined;
  return load({ print: quiet, printErr: quiet });
}
