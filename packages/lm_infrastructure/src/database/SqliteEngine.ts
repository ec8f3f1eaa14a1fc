/** A value SQLite stores or answers. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/**
 * How a statement's rows come back, as the mapping layer asks: `run` answers none, `get` at
 * most the first, `all` and `values` every row.
 */
export type SqlMethod = 'run' | 'all' | 'values' | 'get';

/** One open database file. Statements run one at a time, in the order they were sent. */
export interface SqliteConnection {
  /** Runs one statement with its bound values; rows as arrays of column values. */
  execute(sql: string, params: readonly SqlValue[], method: SqlMethod): Promise<SqlValue[][]>;
  /** Closes the file; the connection is not used again. */
  close(): Promise<void>;
}

/**
 * The SQLite engine behind the caches: in the app a worker of its own over origin-private
 * storage, in Node the same engine in memory. It opens and deletes files by name; it never
 * deletes or recreates a file on its own.
 */
export interface SqliteEngine {
  /** Opens (creating when missing) the file; fails with a `SqliteError`. */
  open(fileName: string): Promise<SqliteConnection>;
  /** Deletes the file if it exists; it must not be open. */
  deleteFile(fileName: string): Promise<void>;
}
