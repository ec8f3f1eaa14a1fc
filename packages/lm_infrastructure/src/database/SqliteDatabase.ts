import { Mutex } from 'async-mutex';
import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { SqlMethod, SqliteConnection, SqlValue } from './SqliteEngine';

/** The mapping layer's view of one connection: queries built with parameters only. */
export type SqliteQueries = SqliteRemoteDatabase;

/**
 * One open connection behind the mapping layer, with its queue: a statement waits for the one
 * before it, and a transaction holds the queue from its "begin" to its "commit" (or
 * "rollback"), so no other statement of this connection runs between the round trips of a
 * transaction. The queue is not re-entrant: inside `transaction`, use the handle it gives, never
 * `queries`, which would wait for the transaction itself.
 */
export class SqliteDatabase {
  readonly #queue = new Mutex();
  readonly #connection: SqliteConnection;
  /** Statements that each take their turn in the queue. */
  readonly queries: SqliteQueries;
  // Statements of the transaction holding the queue.
  readonly #inTransaction: SqliteQueries;

  constructor(connection: SqliteConnection) {
    this.#connection = connection;
    this.queries = drizzle((sql, params, method) =>
      this.#queue.runExclusive(() => this.#run(sql, params, method)),
    );
    this.#inTransaction = drizzle((sql, params, method) => this.#run(sql, params, method));
  }

  /**
   * Runs `work` as one transaction: it commits when `work` succeeds and rolls back when it
   * fails, and the failure reaches the caller.
   */
  transaction<T>(work: (tx: SqliteQueries) => Promise<T>): Promise<T> {
    return this.#queue.runExclusive(() => this.#inOneTransaction(() => work(this.#inTransaction)));
  }

  /**
   * Runs schema statements of the program's own (never text built from data) as one
   * transaction.
   */
  executeSchema(statements: readonly string[]): Promise<void> {
    return this.#queue.runExclusive(() =>
      this.#inOneTransaction(async () => {
        for (const statement of statements) await this.#connection.execute(statement, [], 'run');
      }),
    );
  }

  /** SQLite's quick integrity check: "ok", or what it found. */
  async quickCheck(): Promise<string> {
    const rows = await this.#queue.runExclusive(() =>
      this.#connection.execute('PRAGMA quick_check', [], 'all'),
    );
    return rows.map((row) => String(row[0])).join('; ');
  }

  /** The file's schema version: SQLite's user version, 0 for a new file. */
  async userVersion(): Promise<number> {
    const rows = await this.#queue.runExclusive(() =>
      this.#connection.execute('PRAGMA user_version', [], 'get'),
    );
    return Number(rows[0]?.[0] ?? 0);
  }

  /** The statement that sets the user version; pragmas take no bound values. */
  static userVersionStatement(version: number): string {
    if (!Number.isSafeInteger(version) || version < 0) {
      throw new RangeError(`Not a schema version: ${String(version)}`);
    }
    return `PRAGMA user_version = ${String(version)}`;
  }

  close(): Promise<void> {
    return this.#queue.runExclusive(() => this.#connection.close());
  }

  async #inOneTransaction<T>(work: () => Promise<T>): Promise<T> {
    await this.#connection.execute('BEGIN IMMEDIATE', [], 'run');
    try {
      const result = await work();
      await this.#connection.execute('COMMIT', [], 'run');
      return result;
    } catch (error) {
      try {
        await this.#connection.execute('ROLLBACK', [], 'run');
      } catch {
        // Already rolled back by SQLite; the first failure is what the caller needs.
      }
      throw error;
    }
  }

  async #run(sql: string, params: unknown[], method: SqlMethod): Promise<{ rows: unknown[] }> {
    const rows = await this.#connection.execute(sql, params as SqlValue[], method);
    // The mapping layer takes the first row alone for `get` (none when there is none), and
    // every row otherwise.
    return { rows: method === 'get' ? (rows[0] as unknown[]) : rows };
  }
}
